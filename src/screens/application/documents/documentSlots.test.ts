/*
 * Checks the slot rules as plain functions, without rendering anything: which document fills which
 * slot, which slots are shown, the size limit, the percentages and when a file must be replaced.
 * Slots are looked up and compared by their English titles, so the tables read like the screen. A
 * changed English title therefore breaks these tests even when the rules still hold.
 */
import { translate } from '../../../i18n/texts';
import { ApplicantDocument, LoanApplication } from '../../../models/applicant';
import {
  documentForSlot,
  documentMatchesSlot,
  documentSlots,
  isTooLarge,
  needsNewFile,
  requestedTypes,
  slotsOnScreen,
  uploadPercent,
  type DocumentSlot,
} from './documentSlots';

function doc(type: string, periodLabel: string | null, fileName = 'file.pdf'): ApplicantDocument {
  return new ApplicantDocument({ type, periodLabel, fileName });
}

/** A slot's title in English. */
const titleOf = (s: DocumentSlot) => translate('en', s.titleKey);

/**
 * Throws for an unknown title, so a misspelt or renamed one is reported here by name instead of
 * reaching a rule as `undefined`.
 */
function slot(title: string): DocumentSlot {
  const found = documentSlots.find((s) => titleOf(s) === title);
  if (!found) throw new Error(`no slot ${title}`);
  return found;
}

const titles = (slots: readonly DocumentSlot[]) => slots.map(titleOf);

describe('slot matching', () => {
  it.each<[string, ApplicantDocument, string[]]>([
    [
      'a salary slip with its exact label',
      doc('SALARY_SLIP', 'Salary slip 2'),
      ['Previous salary slip'],
    ],
    ['a salary slip labelled with its bare type', doc('SALARY_SLIP', 'SALARY_SLIP'), []],
    ['an Aadhaar labelled with its bare type', doc('AADHAAR', 'AADHAAR'), ['Aadhaar card']],
    ['a PAN labelled with its bare type', doc('PAN', 'PAN'), ['PAN card']],
    [
      'a bank statement with its label',
      doc('BANK_STATEMENT', 'Last 6 months'),
      ['6-month bank statement'],
    ],
    ['a document without a label', doc('PAN', null), []],
    ['a label of another type', doc('PAN', 'Aadhaar card'), []],
    ['an unknown type', doc('PASSPORT', 'PASSPORT'), []],
  ])('%s fills exactly the expected slots', (_case, document, expected) => {
    // Each document is tried against all six slots, so a row proves which slot it fills and also
    // that it fills no other.
    expect(titles(documentSlots.filter((s) => documentMatchesSlot(document, s)))).toEqual(expected);
  });

  it('shows the first of two matching documents in the record order', () => {
    // Both documents match the PAN slot, one by its bare type and one by the exact label. The
    // exact label gets no preference: the earlier position in the record decides.
    const first = doc('PAN', 'PAN', 'first.pdf');
    const second = doc('PAN', 'PAN card', 'second.pdf');
    expect(documentForSlot([doc('AADHAAR', 'AADHAAR'), first, second], slot('PAN card'))).toBe(
      first,
    );
    expect(documentForSlot([], slot('PAN card'))).toBeNull();
  });
});

describe('slots on screen', () => {
  function application(status: string, requestedDocuments: string[]): LoanApplication {
    return LoanApplication.fromJson({ id: 'a', status, requestedDocuments });
  }

  // The draft row names a requested type and still expects all six slots, because requests count
  // only while action is required. An update that names no type falls back to the full list too,
  // so the step is never left without tiles.
  it.each<[string, string, string[], string[]]>([
    ['a draft', 'DRAFT', ['PAN'], titles(documentSlots)],
    ['a requested salary slip', 'ACTION_REQUIRED', ['SALARY_SLIP'], ['Latest salary slip']],
    [
      'two requested types in slot order',
      'ACTION_REQUIRED',
      ['BANK_STATEMENT', 'PAN'],
      ['PAN card', '6-month bank statement'],
    ],
    ['an update without requested types', 'ACTION_REQUIRED', [], titles(documentSlots)],
  ])('%s', (_case, status, requested, expected) => {
    expect(titles(slotsOnScreen(requestedTypes(application(status, requested))))).toEqual(expected);
  });

  it('lists the six slots in display order', () => {
    expect(titles(documentSlots)).toEqual([
      'PAN card',
      'Aadhaar card',
      'Latest salary slip',
      'Previous salary slip',
      'Third latest salary slip',
      '6-month bank statement',
    ]);
  });
});

describe('size limit and progress', () => {
  // The limit itself is still accepted and an unknown size counts as 0. An empty file is not too
  // large either; refusing it is a separate check.
  it.each<[number | null, boolean]>([
    [10_485_760, false],
    [10_485_761, true],
    [0, false],
    [null, false],
  ])('a file of %p bytes is too large: %p', (size, expected) => {
    expect(isTooLarge(size)).toBe(expected);
  });

  // A total of 0 or below gives `null`. Halves round up: 1 of 200 is 0.5% and reads 1, 1 of 8 is
  // 12.5% and reads 13.
  it.each<[number, number, number | null]>([
    [0, 0, null],
    [5, -1, null],
    [512, 2048, 25],
    [2048, 2048, 100],
    [1, 200, 1],
    [1, 3, 33],
    [2, 3, 67],
    [1, 8, 13],
  ])('%i of %i bytes reads %p %', (sent, total, expected) => {
    expect(uploadPercent(sent, total)).toBe(expected);
  });
});

describe('a file the reviewers asked to replace', () => {
  const REQUESTED_AT = '2024-05-03T09:30:00.000Z';
  // A `null` time stands for a request whose moment is unknown; the status can be changed to show
  // that the request no longer applies.
  const sentBack = (updateRequestedAt: string | null, status = 'ACTION_REQUIRED') =>
    LoanApplication.fromJson({
      id: 'app-1',
      status,
      requestedDocuments: ['SALARY_SLIP'],
      updateRequestedAt,
    });
  const slip = (uploadedAt: string | null) =>
    new ApplicantDocument({
      type: 'SALARY_SLIP',
      periodLabel: 'Salary slip 1',
      fileName: 'april.pdf',
      uploadedAt,
    });
  const latestSlip = slot('Latest salary slip');

  // Only an upload strictly later than the request counts as new, so equal times still ask for a
  // file, as do missing or unreadable upload times. The row for the PAN slot passes a salary slip
  // on purpose: the rule checks the type of the slot, not that of the document.
  it.each<[string, LoanApplication, DocumentSlot, ApplicantDocument | null, boolean]>([
    [
      'uploaded before the request',
      sentBack(REQUESTED_AT),
      latestSlip,
      slip('2024-05-01T10:00:00Z'),
      true,
    ],
    [
      'uploaded at the very time of the request',
      sentBack(REQUESTED_AT),
      latestSlip,
      slip(REQUESTED_AT),
      true,
    ],
    [
      'uploaded after the request',
      sentBack(REQUESTED_AT),
      latestSlip,
      slip('2024-05-03T09:31:00Z'),
      false,
    ],
    ['without an upload time', sentBack(REQUESTED_AT), latestSlip, slip(null), true],
    ['with an unreadable upload time', sentBack(REQUESTED_AT), latestSlip, slip('yesterday'), true],
    ['with nothing on file', sentBack(REQUESTED_AT), latestSlip, null, false],
    [
      'of a type not requested',
      sentBack(REQUESTED_AT),
      slot('PAN card'),
      slip('2024-05-01T10:00:00Z'),
      false,
    ],
    // Without the request's time nothing tells the files apart: the one on file counts.
    [
      'from a service that sends no request time',
      sentBack(null),
      latestSlip,
      slip('2024-05-01T10:00:00Z'),
      false,
    ],
    [
      'once the application is back in review',
      sentBack(REQUESTED_AT, 'UNDER_REVIEW'),
      latestSlip,
      slip('2024-05-01T10:00:00Z'),
      false,
    ],
  ])('a file %s: %s', (_case, application, shown, document, expected) => {
    expect(needsNewFile(application, shown, document)).toBe(expected);
  });
});

describe('a slot in the app’s language', () => {
  it('has a title of its own in Hindi and keeps the label the service knows it by', () => {
    const hindi = documentSlots.map((s) => translate('hi', s.titleKey));
    // Compares title by title at the same position, so an empty result means no Hindi title equals
    // its English one. The set below then shows that no two slots share a title.
    expect(hindi.filter((title, i) => title === titleOf(documentSlots[i]!))).toEqual([]);
    expect(new Set(hindi).size).toBe(documentSlots.length);
    // These exact strings connect documents already on record with their slots; changing one would
    // leave files stored under the old label without a tile, unless their label is the bare type
    // and the slot accepts that.
    const labels = documentSlots.map((s) => s.periodLabel);
    expect(labels).toEqual([
      'PAN card',
      'Aadhaar card',
      'Salary slip 1',
      'Salary slip 2',
      'Salary slip 3',
      'Last 6 months',
    ]);
  });
});
