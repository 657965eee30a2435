/*
 * Checks in both languages that the back arrow has a translated name and the title is a header.
 */
import { screen } from '@testing-library/react-native';

import type { Language } from '../../i18n/Language';
import { translate } from '../../i18n/texts';
import { inLanguage } from '../language.testkit';
import { PageAppBar } from './PageAppBar';
import { renderInApp, signedInController } from '../screen.testkit';

const Bar = () => <PageAppBar title="Page" testIDPrefix="page" />;

describe('PageAppBar', () => {
  it.each<Language>(['en', 'hi'])('names its back arrow in %s', async (language) => {
    const kit = await signedInController({ user: { name: 'Asha' } });
    await renderInApp(inLanguage(language, Bar), kit.controller);
    // The arrow is an icon without words, so its name can come only from the label; both lookups
    // must reach the same element.
    expect(screen.getByRole('button', { name: translate(language, 'screens.back') })).toBe(
      screen.getByTestId('page-back'),
    );
    expect(screen.getByRole('header', { name: 'Page' })).toBeOnTheScreen();
  });
});
