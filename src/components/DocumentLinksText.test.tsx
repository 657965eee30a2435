/*
 * Renders the sentence with its document links inside a language scope and presses the links
 * against a fake browser that records every address. The cases cover a sentence that names both
 * documents, the Hindi addresses, a browser that fails and then recovers, and a sentence that
 * names neither document.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { resolveDocuments } from '../documentSettings';
import type { Language } from '../i18n/Language';
import { translate } from '../i18n/texts';
import { TextsScope } from '../i18n/TextsScope';
import type { ExternalPagePort } from '../platform/ports';
import { DocumentLinksText } from './DocumentLinksText';

/**
 * There is a Hindi address for the terms but none for the privacy policy, so one Hindi render
 * shows both the translated address and the fallback.
 */
const DOCUMENTS = resolveDocuments({
  termsUrl: 'https://vittaro.in/terms',
  privacyUrl: 'https://vittaro.in/privacy',
  termsUrlHi: 'https://vittaro.in/hi/terms',
});

function fakeBrowser(fails = false) {
  const opened: string[] = [];
  // Kept in an object and read at each call, so a test can change the outcome after the component
  // has been given this browser.
  const state = { fails };
  const browser: ExternalPagePort = {
    open: (url) => {
      // Recorded before the outcome is chosen, so failed attempts are listed too.
      opened.push(url);
      return state.fails ? Promise.reject(new Error('No Activity found')) : Promise.resolve();
    },
  };
  return { browser, opened, state };
}

async function show(sentence: string, browser: ExternalPagePort, language: Language = 'en') {
  await render(
    <TextsScope language={language}>
      <DocumentLinksText
        sentence={sentence}
        style={{}}
        testID="terms"
        documents={DOCUMENTS}
        browser={browser}
      />
    </TextsScope>,
  );
}

const SIGN_IN = translate('en', 'frame.login.terms');

describe('DocumentLinksText', () => {
  it('keeps the sentence whole and opens each document from its name', async () => {
    const { browser, opened } = fakeBrowser();
    await show(SIGN_IN, browser);
    // The links are nested in the sentence's own text, so splitting it into parts must lose or add
    // no character.
    expect(screen.getByTestId('terms')).toHaveTextContent(SIGN_IN);
    const user = userEvent.setup();
    await user.press(screen.getByRole('link', { name: 'Terms & Conditions' }));
    await user.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    expect(opened).toEqual(['https://vittaro.in/terms', 'https://vittaro.in/privacy']);
    expect(screen.queryByTestId('terms-unopened')).toBeNull();
  });

  it('opens the Hindi version where the build gives one, the other document as it is', async () => {
    const { browser, opened } = fakeBrowser();
    await show(translate('hi', 'frame.login.terms'), browser, 'hi');
    const user = userEvent.setup();
    await user.press(screen.getByTestId('terms-terms'));
    await user.press(screen.getByTestId('terms-privacy'));
    expect(opened).toEqual(['https://vittaro.in/hi/terms', 'https://vittaro.in/privacy']);
    expect(screen.getByTestId('terms-terms')).toHaveTextContent(
      translate('hi', 'legal.link.terms'),
    );
  });

  it('shows the address when the phone cannot open it, and clears it on the next try', async () => {
    const failing = fakeBrowser(true);
    await show(SIGN_IN, failing.browser);
    await userEvent.setup().press(screen.getByTestId('terms-privacy'));
    // The notice appears only once the rejected promise reaches the component's catch, hence the
    // wait.
    await waitFor(() =>
      expect(screen.getByTestId('terms-unopened')).toHaveTextContent(
        /could not be opened on this phone\. You can read it at https:\/\/vittaro\.in\/privacy$/,
      ),
    );
    // The component clears the notice before it calls the browser; a second failure would bring it
    // back with the terms address.
    failing.state.fails = false;
    await userEvent.setup().press(screen.getByTestId('terms-terms'));
    expect(screen.queryByTestId('terms-unopened')).toBeNull();
    expect(failing.opened).toEqual(['https://vittaro.in/privacy', 'https://vittaro.in/terms']);
  });

  it('keeps a sentence that no longer names the documents, with both links after it', async () => {
    const { browser, opened } = fakeBrowser();
    await show('By continuing, you accept our rules.', browser);
    // The sentence has neither link name in it, so it stays unsplit and the links follow after a
    // space, with " · " between them.
    expect(screen.getByTestId('terms')).toHaveTextContent(
      'By continuing, you accept our rules. Terms & Conditions · Privacy Policy',
    );
    await userEvent.setup().press(screen.getByRole('link', { name: 'Privacy Policy' }));
    expect(opened).toEqual(['https://vittaro.in/privacy']);
  });
});
