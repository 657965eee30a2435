import { StyleSheet, View } from 'react-native';

import type { AppController } from '../session/AppController';
import { useControllerSelector } from '../session/ControllerScope';
import { sameData } from '../session/sameData';
import { chooseGateView } from './gate';
import { guarded } from './guarded';
import { LaunchScreen } from '../screens/launch/LaunchScreen';
import { ShellScreen } from './lazyShell';
import { LoginScreen } from '../screens/signIn/LoginScreen';
import { pageScreenOptions, type RootStackParamList } from './navigation';
import { createPageStackNavigator } from './pageStackNavigator';
import { PAGES, type PageEntry } from './pages';
import { SessionEndedCover } from './SessionEndedCover';

const Stack = createPageStackNavigator<RootStackParamList>();

/** What the root stack draws: the gate's view, whether it is covered, and which shell. */
const selectRoot = (controller: AppController) => ({
  view: chooseGateView(controller),
  sessionEnded: controller.sessionEnded,
  shellGeneration: controller.shellGeneration,
});

// The shell and each page sit in error boundaries of their own (built once, so screens keep
// their identity across renders).
const GuardedShell = guarded(ShellScreen, { name: 'Shell', page: false });
const pageEntries = (Object.entries(PAGES) as [keyof RootStackParamList, PageEntry][]).map(
  ([name, page]): [keyof RootStackParamList, PageEntry] => [
    name,
    { ...page, component: guarded(page.component, { name, page: true }) },
  ],
);

/**
 * The root stack. Its screens follow the gate on each notification that changes it: only the
 * chosen view is registered, so switching view removes the old one with all its state (after a
 * sign-out the shell, its tabs and every page pushed over it are gone), while the same view keeps
 * its state across notifications. Once the service refuses the session the app is hidden (from
 * the screen and from screen readers) behind the session's notice until the borrower signs in
 * again; another borrower gets a new shell (its navigation key changes).
 */
export function RootNavigator() {
  const { view, sessionEnded, shellGeneration } = useControllerSelector(selectRoot, sameData);
  const covered = view === 'Shell' && sessionEnded;
  return (
    <View style={styles.root}>
      {/* Not drawn while covered, but kept: its views and their state stay in memory. */}
      <View
        style={covered ? styles.hidden : styles.root}
        aria-hidden={covered}
        importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      >
        <Stack.Navigator>
          {view === 'Launch' ? (
            <Stack.Screen name="Launch" component={LaunchScreen} />
          ) : view === 'Login' ? (
            <Stack.Screen
              name="Login"
              component={LoginScreen}
              // Signing out goes back, signing in goes forward.
              options={{ animationTypeForReplace: 'pop' }}
            />
          ) : (
            <>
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
            </>
          )}
        </Stack.Navigator>
      </View>
      {covered ? <SessionEndedCover /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  hidden: { flex: 1, display: 'none' },
});
