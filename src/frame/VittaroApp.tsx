import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppController } from '../session/AppController';
import { ControllerScope, useControllerSelector } from '../session/ControllerScope';
import { TextsScope } from '../i18n/TextsScope';
import type { Language } from '../i18n/Language';
import { setDocumentLanguage } from '../platform/documentLanguage';
import { Brand } from '../theme/Brand';
import { AppNavigationContainer } from './AppNavigationContainer';
import { preloadShell } from './lazyShell';
import { RootNavigator } from './RootNavigator';

export interface VittaroAppProps {
  /** Tests hand in a controller built with fakes; the app builds its own. Read once. */
  controller?: AppController;
}

// An Android development build that signs in through the local test identity provider shows its
// account chooser; spelled out so that release bundles drop it (see platform/googleSignIn.ts).
const DevChooser: ComponentType | null =
  __DEV__ && Platform.OS !== 'web' && process.env.EXPO_PUBLIC_DEV_SIGN_IN === 'local'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./DevAccountChooser') as typeof import('./DevAccountChooser')).DevAccountChooser
    : null;

/**
 * The root view. It creates the app's one controller together with its own state and keeps it
 * for the life of the process; the restore of the stored session starts when the view is first
 * mounted and runs while the launch view is shown.
 */
export function VittaroApp({ controller: given }: VittaroAppProps) {
  const [controller] = useState(() => given ?? new AppController());
  const started = useRef(false);

  useEffect(() => {
    // Once per controller, also when a development re-mount runs effects twice.
    if (started.current) return;
    started.current = true;
    controller.initialise().catch((failure: unknown) => {
      // The controller has already shown the sign-in screen; the fault goes to the debug log,
      // which release builds keep (their console calls are dropped), without borrower data.
      controller.logFailure('Restoring the session failed', failure);
    });
    // The shell's code arrives while the session is restored or the borrower signs in. After the
    // restore has started: on Android the import runs the shell's modules at once (one bundle),
    // and the stored token's read is then already on its way.
    preloadShell();
  }, [controller]);

  return (
    <ControllerScope controller={controller}>
      <LanguageOfController>
        <SafeAreaProvider>
          <PaperProvider theme={Brand.theme}>
            <AppNavigationContainer>
              <StatusBar style="dark" />
              <RootNavigator />
              {DevChooser ? <DevChooser /> : null}
            </AppNavigationContainer>
          </PaperProvider>
        </SafeAreaProvider>
      </LanguageOfController>
    </ControllerScope>
  );
}

const selectLanguage = (c: { language: Language }) => c.language;

/** The texts' scope in the controller's language; a switch re-renders the views in place. */
function LanguageOfController({ children }: { children: ReactNode }) {
  const language = useControllerSelector(selectLanguage);
  useEffect(() => setDocumentLanguage(language), [language]);
  return <TextsScope language={language}>{children}</TextsScope>;
}
