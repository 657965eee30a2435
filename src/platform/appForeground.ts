import { AppState } from 'react-native';

import type { AppForegroundPort } from './ports';

/** The app's foreground state from React Native's AppState ("active" is the foreground). */
export const appForeground: AppForegroundPort = {
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) =>
      listener(state === 'active'),
    );
    return () => subscription.remove();
  },
};
