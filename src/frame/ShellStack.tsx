import type { NavigationState } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppController } from '../session/AppController';
import { useControllerSelector } from '../session/ControllerScope';
import { sameData } from '../session/sameData';
import { ViewMemoryScope } from '../session/viewMemory';
import { AppNavigationContainer } from './AppNavigationContainer';
import { BorrowerShell } from './BorrowerShell';
import { guarded } from './guarded';
import { pageScreenOptions, type RootStackParamList } from './navigation';
import { createPageStackNavigator } from './pageStackNavigator';
import { PAGES, type PageEntry } from './pages';
import { SessionEndedCover } from './SessionEndedCover';

const Stack = createPageStackNavigator<RootStackParamList>();

const selectShell = (controller: AppController) => ({
  sessionEnded: controller.sessionEnded,
  shellGeneration: controller.shellGeneration,
});

// The shell and each page sit in error boundaries of their own (built once, so screens keep
// their identity across renders).
const GuardedShell = guarded(BorrowerShell, { name: 'Shell', page: false });
const pageEntries = (Object.entries(PAGES) as [keyof RootStackParamList, PageEntry][]).map(
  ([name, page]): [keyof RootStackParamList, PageEntry] => [
    name,
    { ...page, component: guarded(page.component, { name, page: true }) },
  ],
);

/** Where the navigation state (tab, pushed pages) waits for the next root view. */
const NAVIGATION = 'navigation';

interface KeptNavigation {
  /** The shell it belongs to: another borrower's shell starts afresh. */
  shellGeneration: number;
  state: NavigationState;
}

/**
 * The navigation state the stack starts from and the function that keeps each change of it. It is
 * held while the stack is shown: a sign-out (the stack goes, the root stays) lets it go, and a new
 * root view after Android recreated its activity finds the borrower's tab and pages again.
 */
function useKeptNavigation(shellGeneration: number) {
  const memory = useContext(ViewMemoryScope);
  const [initialState] = useState(() => {
    const kept = memory?.has(NAVIGATION)
      ? memory.take<KeptNavigation | undefined>(NAVIGATION, () => undefined)
      : undefined;
    return kept?.shellGeneration === shellGeneration ? kept.state : undefined;
  });
  useEffect(() => memory?.hold(NAVIGATION), [memory]);
  const keep = useCallback(
    (state: NavigationState | undefined) => {
      if (state !== undefined) memory?.set(NAVIGATION, { shellGeneration, state });
    },
    [memory, shellGeneration],
  );
  return { initialState, keep };
}

/**
 * The signed-in borrower's stack: the shell with its tabs and the pages pushed over it, in the
 * navigation container. It loads and mounts once a borrower is signed in (lazyShell.tsx), so the
 * launch and sign-in screens run none of the navigation library. Once the service refuses the
 * session the stack is hidden (from the screen and from screen readers) behind the session's
 * notice until the borrower signs in again; another borrower gets a new shell (its navigation key
 * changes).
 */
export function ShellStack() {
  const { sessionEnded, shellGeneration } = useControllerSelector(selectShell, sameData);
  const { initialState, keep } = useKeptNavigation(shellGeneration);
  return (
    <View style={styles.root}>
      {/* Not drawn while covered, but kept: its views and their state stay in memory. */}
      <View
        style={sessionEnded ? styles.hidden : styles.root}
        aria-hidden={sessionEnded}
        importantForAccessibility={sessionEnded ? 'no-hide-descendants' : 'auto'}
      >
        <AppNavigationContainer initialState={initialState} onStateChange={keep}>
          <Stack.Navigator>
            <Stack.Screen
              name="Shell"
              component={GuardedShell}
              navigationKey={`shell-${shellGeneration}`}
            />
            <Stack.Group
              screenOptions={pageScreenOptions}
              navigationKey={`pages-${shellGeneration}`}
            >
              {pageEntries.map(([name, page]) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={page.component}
                  options={page.options}
                />
              ))}
            </Stack.Group>
          </Stack.Navigator>
        </AppNavigationContainer>
      </View>
      {sessionEnded ? <SessionEndedCover /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  hidden: { flex: 1, display: 'none' },
});
