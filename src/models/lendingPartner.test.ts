/*
 * Checks how lending partners travel from a decoded JSON record into an Applicant, and how an
 * application finds its reviewer among them. Applicant.fromJson builds the partner list first and
 * hands it to LoanApplication.fromJson, which looks up "lendingPartnerId" in it. The cases
 * therefore vary the list and the id separately.
 */
import { Applicant, FormatError, LoanApplication } from './applicant';
import { ASHA_FINANCE } from './lendingPartner.testkit';
import type { JsonObject } from './json';
import { LendingPartner } from './lendingPartner';

const asha = ASHA_FINANCE;

describe('the lending partners of a record', () => {
  it('keeps every field of each partner, in the order sent', () => {
    const applicant = Applicant.fromJson({
      lendingPartners: [asha, { id: 'b', name: 'Bharat Credit', rbiRegistration: null }],
    });
    // The second partner was sent with three keys; the keys left out must read as null, since
    // toEqual tells null from undefined.
    expect(applicant.lendingPartners).toEqual([
      new LendingPartner(asha),
      new LendingPartner({
        id: 'b',
        name: 'Bharat Credit',
        rbiRegistration: null,
        website: null,
        grievanceOfficer: null,
        grievanceEmail: null,
        grievancePhone: null,
      }),
    ]);
    // toEqual ignores freezing, so the list and an element are checked separately.
    expect(Object.isFrozen(applicant.lendingPartners)).toBe(true);
    expect(Object.isFrozen(applicant.lendingPartners[0])).toBe(true);
  });

  it.each<[string, JsonObject]>([
    ['a record from a service that sends none', {}],
    ['a null list', { lendingPartners: null }],
    ['an empty list', { lendingPartners: [] }],
  ])('%s has no partners', (_case, record) => {
    expect(Applicant.fromJson(record).lendingPartners).toEqual([]);
  });

  // Of five entries only the last has both an id and a name that isn't blank.
  it('leaves out entries that name no lender, and entries that are not objects', () => {
    const applicant = Applicant.fromJson({
      lendingPartners: [{ id: 'x' }, { name: 'No id' }, { id: 'y', name: '  ' }, 'z', asha],
    });
    expect(applicant.lendingPartners.map((p) => p.id)).toEqual(['asha-finance']);
  });

  it('refuses a list that is not a list, as for the record’s other lists', () => {
    expect(() => Applicant.fromJson({ lendingPartners: { 0: asha } })).toThrow(FormatError);
  });
});

describe('the partner reviewing an application', () => {
  it.each<[string, JsonObject, string | null]>([
    [
      'named and listed',
      { lendingPartners: [asha], application: { lendingPartnerId: 'asha-finance' } },
      'Asha Finance Limited',
    ],
    [
      'named but not listed',
      { lendingPartners: [asha], application: { lendingPartnerId: 'other' } },
      null,
    ],
    ['not named', { lendingPartners: [asha], application: {} }, null],
    ['named, with no list sent', { application: { lendingPartnerId: 'asha-finance' } }, null],
  ])('%s', (_case, record, expected) => {
    // Without a partner the chain ends in undefined, which toBe would not accept for null.
    expect(Applicant.fromJson(record).application?.reviewingPartner?.name ?? null).toBe(expected);
  });

  // The partners argument defaults to an empty list, so no id can match.
  it('is none for an application read on its own', () => {
    expect(LoanApplication.fromJson({ lendingPartnerId: 'asha-finance' }).reviewingPartner).toBe(
      null,
    );
  });
});
