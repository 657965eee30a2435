/*
 * Checks the lending partners page against different applicant records: two partners, none, and a
 * partner that arrives while the page is open. The record goes in at sign-in, the page reads it
 * from the controller, and the assertions look at the cards by their position in the list. The
 * last tests repeat the filled and the empty page in Hindi.
 */
import { act, screen } from '@testing-library/react-native';

import { translate } from '../../i18n/texts';
import { Applicant } from '../../models/applicant';
import { ASHA_FINANCE } from '../../models/lendingPartner.testkit';
import type { JsonObject } from '../../models/json';
import { HelpKind } from './helpTopics';
import { HINDI_KEEPS_LATIN, helpPageOf, latinWords, textsIn } from '../language.testkit';
import { renderInApp, signedInController } from '../screen.testkit';

const ASHA = ASHA_FINANCE;
/**
 * Has no website, officer, e-mail or phone, to show how a card looks when the record leaves facts
 * out.
 */
const BHARAT = { id: 'bharat', name: 'Bharat Credit', rbiRegistration: 'B-05.06789' };

/**
 * The record's fields are merged beside the user, so {} means an applicant whose record names no
 * partners. A language other than English is chosen before rendering, and the helper returns once
 * the page is on screen.
 */
async function openPartnersPage(record: JsonObject, language: 'en' | 'hi' = 'en') {
  const kit = await signedInController({ user: { name: 'Asha' }, ...record });
  if (language !== 'en') await kit.controller.chooseLanguage(language);
  await renderInApp(helpPageOf(HelpKind.partners), kit.controller);
  expect(await screen.findByTestId('help-page-partners')).toBeOnTheScreen();
  return kit;
}

describe('the "Our lending partners" page', () => {
  it('lists each partner of the record with its registration and grievance contact', async () => {
    await openPartnersPage({ lendingPartners: [ASHA, BHARAT] });
    expect(screen.getByTestId('help-page-title')).toHaveTextContent('Our lending partners');
    expect(screen.getByTestId('help-line-0')).toHaveTextContent(/Vittaro does not lend/);
    expect(screen.getByTestId('partner-0-name')).toHaveTextContent('Asha Finance Limited');
    expect(
      ['registration', 'website', 'officer', 'email', 'phone'].map(
        (fact) => screen.getByTestId(`partner-0-${fact}`).props.accessibilityLabel,
      ),
    ).toEqual([
      'RBI registration: N-14.03268',
      'Website: https://ashafinance.example',
      'Grievance redressal officer: Meera Iyer',
      'Grievance e-mail: grievance@ashafinance.example',
      'Grievance phone: +91 22 4000 5000',
    ]);
    // The second partner's record gives only its registration: no empty facts.
    expect(screen.getByTestId('partner-1-name')).toHaveTextContent('Bharat Credit');
    // The number in the ID is the place in the record's list: BHARAT comes second, hence
    // partner-1. A fact whose value is null gets no view at all, so the lookups below find
    // nothing.
    expect(screen.getByTestId('partner-1-registration')).toBeOnTheScreen();
    expect(screen.queryByTestId('partner-1-website')).toBeNull();
    expect(screen.queryByTestId('partner-1-officer')).toBeNull();
    expect(screen.queryByTestId('partners-none')).toBeNull();
  });

  it('says the partner is named before any offer when the service sends none', async () => {
    await openPartnersPage({});
    expect(screen.getByTestId('partners-none-title')).toHaveTextContent('Your lending partner');
    expect(screen.getByTestId('partners-none-text')).toHaveTextContent(
      'We will name the lending partner reviewing your application before you receive any loan offer.',
    );
    // The notice and the cards exclude each other: LendingPartnerList returns one or the other.
    expect(screen.queryByTestId('partner-0')).toBeNull();
  });

  it('follows the record the controller holds', async () => {
    const kit = await openPartnersPage({});
    // Replaced after the page has opened without partners, so the new list can reach the screen
    // only through the refresh below.
    kit.api.answers.fetchApplicant = () =>
      Promise.resolve(Applicant.fromJson({ user: { name: 'Asha' }, lendingPartners: [BHARAT] }));
    // Inside act, so that the renders the refresh causes are done before the next line looks for
    // the card.
    await act(() => kit.controller.refresh());
    expect(screen.getByTestId('partner-0-name')).toHaveTextContent('Bharat Credit');
    expect(screen.queryByTestId('partners-none')).toBeNull();
  });

  it('speaks Hindi, the partners’ names and contacts as the record gives them', async () => {
    await openPartnersPage({ lendingPartners: [ASHA] }, 'hi');
    expect(screen.getByTestId('help-page-title')).toHaveTextContent(
      translate('hi', 'legal.partners.title'),
    );
    // The label before the colon is translated, while the registration number stays as the record
    // has it.
    expect(screen.getByTestId('partner-0-registration').props.accessibilityLabel).toBe(
      `${translate('hi', 'legal.partners.registration')}: N-14.03268`,
    );
    // The pattern ends after the digit, so it matches whole cards and not the parts inside them,
    // such as partner-0-name; textsIn then gathers the texts of each card.
    const texts = screen.getAllByTestId(/^(help-line-\d|partner-\d)$/).flatMap(textsIn);
    // The record's own values may stay in Latin letters, which leaves the labels and the
    // explanatory line to be checked for English.
    expect(latinWords(texts, [...Object.values(ASHA), ...HINDI_KEEPS_LATIN])).toEqual([]);
  });

  it('says in Hindi that the partner is named before any offer', async () => {
    // No partners again, this time in Hindi, so the notice must come from the Hindi catalog.
    await openPartnersPage({}, 'hi');
    expect(screen.getByTestId('partners-none-text')).toHaveTextContent(
      translate('hi', 'legal.partners.none.text'),
    );
  });
});
