import { Linking } from 'react-native';

import type { ExternalPagePort } from './ports';

/**
 * The phone's browser, through React Native's Linking: on Android an ACTION_VIEW intent for the
 * address (IntentModule.openURL), started as a new task since the browser is another app, which
 * fails when no app can show it. The browser build opens a new tab (react-native-web's Linking).
 */
export const externalPage: ExternalPagePort = {
  async open(url: string): Promise<void> {
    await Linking.openURL(url);
  },
};
