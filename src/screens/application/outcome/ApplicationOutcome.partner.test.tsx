/*
 * Checks when the outcome card of a loan application names the lending partner and what it shows
 * for one. Each test writes a raw applicant record, which `showOutcome` parses, takes the
 * application from and renders inside the app with a signed-in user and a chosen language. The
 * tests then read the partner's lines by test id, either for their accessible names or for their
 * absence.
 */
import { screen } from '@testing-library/react-native';

import { translate } from '../../../i18n/texts';
import { TextsScope } from '../../../i18n/TextsScope';
import { Applicant } from '../../../models/applicant';
import type { JsonObject } from '../../../models/json';
import { renderInApp, signedInController } from '../../screen.testkit';
import { ApplicationOutcome } from './ApplicationOutcome';

const ASHA = { id: 'asha', name: 'Asha Finance Limited', rbiRegistration: 'N-14.03268' };

/** The outcome of the application in `record`, parsed as the whole applicant record is. */
async function showOutcome(record: JsonObject, language: 'en' | 'hi' = 'en') {
  const kit = await signedInController({ user: { name: 'Asha' } });
  // The whole record is parsed because the partners are listed beside the application, which
  // refers to one only by `lendingPartnerId`. The `!` relies on each record here having an
  // application.
  const application = Applicant.fromJson(record).application!;
  await renderInApp(
    () => (
      <TextsScope language={language}>
        <ApplicationOutcome application={application} />
      </TextsScope>
    ),
    kit.controller,
  );
}

describe('the outcome and the lending partner', () => {
  it('names the partner reviewing an approved application, with its registration', async () => {
    // The matching partner is listed second, so taking the first entry instead of looking it up by
    // id would show 'Other Lender' and fail.
    await showOutcome({
      lendingPartners: [{ id: 'other', name: 'Other Lender' }, ASHA],
      application: { id: 'a1', status: 'APPROVED', lendingPartnerId: 'asha' },
    });
    expect(screen.getByTestId('outcome-partner')).toHaveAccessibleName(
      'Reviewing lender: Asha Finance Limited',
    );
    expect(screen.getByTestId('outcome-partner-registration')).toHaveAccessibleName(
      'RBI registration: N-14.03268',
    );
    expect(screen.queryByText('Other Lender')).toBeNull();
  });

  it('names a partner without a registration by name alone', async () => {
    // The same partner as `ASHA` but with no `rbiRegistration`: the name line stays and the
    // registration line is left out entirely.
    await showOutcome({
      lendingPartners: [{ id: 'asha', name: 'Asha Finance Limited' }],
      application: { id: 'a1', status: 'APPROVED', lendingPartnerId: 'asha' },
    });
    expect(screen.getByTestId('outcome-partner')).toHaveTextContent(/Asha Finance Limited/);
    expect(screen.queryByTestId('outcome-partner-registration')).toBeNull();
  });

  // Each record lacks one of the three things the partner's lines need: an id on the application,
  // a listed partner with that id, and the status APPROVED.
  it.each<[string, JsonObject]>([
    [
      'no partner named',
      { lendingPartners: [ASHA], application: { id: 'a1', status: 'APPROVED' } },
    ],
    [
      'a partner the record does not list',
      { application: { id: 'a1', status: 'APPROVED', lendingPartnerId: 'asha' } },
    ],
    [
      'a status other than approved',
      {
        lendingPartners: [ASHA],
        application: { id: 'a1', status: 'UNDER_REVIEW', lendingPartnerId: 'asha' },
      },
    ],
  ])('keeps today’s card with %s', async (_case, record) => {
    await showOutcome(record);
    // Shows that the card itself was rendered, so the missing partner lines below cannot be the
    // result of an empty screen.
    expect(screen.getByTestId('outcome-documents')).toBeOnTheScreen();
    expect(screen.queryByTestId('outcome-partner')).toBeNull();
    expect(screen.queryByTestId('outcome-partner-registration')).toBeNull();
  });

  it('labels the partner in Hindi, the name as the record gives it', async () => {
    await showOutcome(
      {
        lendingPartners: [ASHA],
        application: { id: 'a1', status: 'APPROVED', lendingPartnerId: 'asha' },
      },
      'hi',
    );
    // The expected label comes from the Hindi catalogue, so rewording it does not break this test.
    // The partner's name and registration number must appear exactly as in the record.
    expect(screen.getByTestId('outcome-partner')).toHaveAccessibleName(
      `${translate('hi', 'legal.outcome.partner')}: Asha Finance Limited`,
    );
    expect(screen.getByTestId('outcome-partner-registration')).toHaveAccessibleName(
      `${translate('hi', 'legal.partners.registration')}: N-14.03268`,
    );
  });
});
