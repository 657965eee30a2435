import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppController } from '../session/AppController';
import { ControllerScope, useControllerSelector } from '../session/ControllerScope';
import { viewMemoryOf, ViewMemoryScope } from '../session/viewMemory';
import { TextsScope } from '../i18n/TextsScope';
import type { Language } from '../i18n/Language';
import { setDocumentLanguage } from '../platform/documentLanguage';
import { Brand } from '../theme/Brand';
import { ModalBackground } from '../components/ModalBackground';
import { preloadShell } from './lazyShell';
import { RootView } from './RootView';

export interface VittaroAppProps {
  /** Tests hand in a controller built with fakes; the app builds its own. Read once. */
  controller?: AppController;
}

// An Android development build that signs in through the local test identity provider shows its
// account chooser; spelled out so that release bundles drop it (see platform/googleSignIn.ts).
const DevChooser: ComponentType | null =
  __DEV__ && Platform.OS !== 'web' && process.env.EXPO_PUBLIC_DEV_SIGN_IN === 'local'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./DevAccountChooserSheet') as typeof import('./DevAccountChooserSheet'))
        .DevAccountChooserSheet
    : null;

// The app's controller lives as long as the JavaScript runtime, not as long as a root view:
// Android mounts the root again after recreating its activity (a change of font size, display
// size or bold text), in the same runtime, and the borrower must find the app as they left it.
let runtimeController: AppController | null = null;
const started = new WeakSet<AppController>();

function controllerOfRuntime(): AppController {
  runtimeController ??= new AppController();
  return runtimeController;
}

/**
 * The root view. It takes the runtime's one controller (made with the first root) and starts the
 * restore of the stored session once per controller, while the launch view is shown; a later
 * root finds the same controller, the same navigation state (ShellStack.tsx) and the views' kept
 * values.
 */
export function VittaroApp({ controller: given }: VittaroAppProps) {
  const [controller] = useState(() => given ?? controllerOfRuntime());
  const memory = viewMemoryOf(controller);

  useLayoutEffect(() => memory.mountRoot(), [memory]);

  useEffect(() => {
    // Once per controller: also for a second root, and when a development re-mount runs effects
    // twice.
    if (started.has(controller)) return;
    started.add(controller);
    controller.initialise().catch((failure: unknown) => {
      // The controller has already shown the sign-in screen; the fault goes to the debug log,
      // which release builds keep (their console calls are dropped), without borrower data.
      controller.logFailure('Restoring the session failed', failure);
    });
    // The shell's code arrives while the session is restored or the borrower signs in, after the
    // restore has started. The web build downloads it at once. On Android the import runs the
    // shell's modules at once (one bundle), so it waits for the launch view's first frame, while
    // the stored token's read is on its way.
    if (Platform.OS === 'web') preloadShell();
    else afterFirstFrame(preloadShell);
  }, [controller]);

  return (
    <ControllerScope controller={controller}>
      <ViewMemoryScope.Provider value={memory}>
        <LanguageOfController>
          <SafeAreaProvider>
            <PaperProvider theme={Brand.theme}>
              <ModalBackground>
                <StatusBar style="dark" />
                <RootView />
                {DevChooser ? <DevChooser /> : null}
              </ModalBackground>
            </PaperProvider>
          </SafeAreaProvider>
        </LanguageOfController>
      </ViewMemoryScope.Provider>
    </ControllerScope>
  );
}

/** Runs `work` once the frame being drawn has been painted (and then after the task it ends). */
function afterFirstFrame(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}

const selectLanguage = (c: { language: Language }) => c.language;

/** The texts' scope in the controller's language; a switch re-renders the views in place. */
function LanguageOfController({ children }: { children: ReactNode }) {
  const language = useControllerSelector(selectLanguage);
  useEffect(() => setDocumentLanguage(language), [language]);
  return <TextsScope language={language}>{children}</TextsScope>;
}
