/*
 * Renders the consent rows and checks the links to the legal documents beneath one of them.
 * `Linking.openURL` is replaced by a spy, so a press records the address without leaving the test,
 * and a second record collects the ticks reported by the rows. Comparing the two shows that
 * opening a document and accepting it stay separate actions.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppConfig } from '../../../config';
import { documentAddress } from '../../../documentSettings';
import type { Language } from '../../../i18n/Language';
import { translate } from '../../../i18n/texts';
import { TextsScope } from '../../../i18n/TextsScope';
import { consentItems } from '../fields/formModel';
import { ConsentRow } from './ConsentRow';

/**
 * The returned array is the one `onChange` pushes to, so it keeps filling after the return.
 * `checked` stays false throughout, so a press on any row reports true, even a second one.
 */
async function showConsents(language: Language = 'en') {
  const changes: [string, boolean][] = [];
  await render(
    <TextsScope language={language}>
      {consentItems.map((item) => (
        <ConsentRow
          key={item.key}
          item={item}
          checked={false}
          onChange={(key, checked) => changes.push([key, checked])}
        />
      ))}
    </TextsScope>,
  );
  return changes;
}

describe('the documents of the "Terms and privacy" consent', () => {
  let opened: jest.SpyInstance;
  beforeEach(() => {
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  // Restores the real `openURL`, so each test starts with a fresh spy and an empty call list.
  afterEach(() => opened.mockRestore());

  it('open from a line under that consent alone, without ticking it', async () => {
    const changes = await showConsents();
    expect(screen.getAllByTestId('consent-documents')).toHaveLength(1);
    expect(screen.getByTestId('consent-documents')).toHaveTextContent(
      'Read the Terms & Conditions and the Privacy Policy before you accept them.',
    );
    const user = userEvent.setup();
    await user.press(screen.getByTestId('consent-documents-terms'));
    await user.press(screen.getByTestId('consent-documents-privacy'));
    // Compares the whole call list, so an extra opening, a swapped order or an address for another
    // language fails.
    expect(opened.mock.calls).toEqual([
      [documentAddress(AppConfig.legalDocuments, 'terms', 'en')],
      [documentAddress(AppConfig.legalDocuments, 'privacy', 'en')],
    ]);
    // Has to run before the check box is pressed below, which adds the first entry.
    expect(changes).toEqual([]);
    // The consent itself still reads and ticks as before.
    await user.press(screen.getByRole('checkbox', { name: 'Terms and privacy' }));
    expect(changes).toEqual([['TERMS_AND_PRIVACY', true]]);
  });

  it('names the documents in Hindi as links', async () => {
    await showConsents('hi');
    expect(screen.getByTestId('consent-documents-terms')).toHaveTextContent(
      translate('hi', 'legal.link.terms'),
    );
    expect(screen.getByTestId('consent-documents-privacy')).toHaveTextContent(
      translate('hi', 'legal.link.privacy'),
    );
  });
});
