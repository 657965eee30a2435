import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { AppController } from '../session/AppController';
import { useControllerOperations, useControllerSelector } from '../session/ControllerScope';
import { landmarkProps } from '../theme/a11y';
import { Brand } from '../theme/Brand';
import { focusTargetProps, moveFocusTo } from '../theme/focus';
import { deferredMount } from '../components/deferredMount';
import { FloatingTabBar } from './FloatingTabBar';
import { guardedTab } from './guarded';
import { inertWhenHidden } from './inertWhenHidden';
import { lazyPage } from './lazyShell';
import type { ShellTabParamList } from './navigation';
import { ProgressOverlay } from './ProgressOverlay';
import { ShellAppBar } from './ShellAppBar';
import { createShellTabNavigator, type ShellTabBarProps } from './shellTabNavigator';
import { SHELL_TABS, shellTab } from './shellTabs';
import { useForegroundRefresh } from './useForegroundRefresh';

const Tabs = createShellTabNavigator<ShellTabParamList>();

// The dashboard renders with the shell; the other tabs fill in right after its first frame.
// Tabs behind the one shown cannot be reached by the keyboard or a screen reader. Each tab has an
// error boundary of its own, whose fault page leads to the dashboard (or, from the dashboard, to
// Help, where support can be reached).
const TAB_VIEWS = SHELL_TABS.map((tab) => ({
  name: tab.name,
  component: inertWhenHidden(
    guardedTab(
      'component' in tab.view ? tab.view.component : deferredMount(lazyPage(tab.view.load)),
      { name: tab.name, elsewhere: shellTab(tab.name === 'Dashboard' ? 'Help' : 'Dashboard') },
    ),
  ),
}));

const selectBusy = (controller: AppController) => controller.busy;

const renderTabBar = (props: ShellTabBarProps) => <FloatingTabBar {...props} />;

/**
 * What a signed-in borrower sees: the app bar, the five tabs (all created with the shell and kept
 * alive, so each keeps its state while another is shown), the floating tab bar, and the saving
 * overlay while the controller is busy. A new shell, after each sign-in, starts on the dashboard.
 */
export function BorrowerShell() {
  const controller = useControllerOperations();
  const busy = useControllerSelector(selectBusy);
  const body = useRef<View>(null);
  useForegroundRefresh(controller);
  // A new shell (after the sign-in or a restored session) takes the focus, so a screen reader
  // announces the signed-in app instead of leaving the focus on the page's body. On Android the
  // new screen's announcement does this already.
  useEffect(() => {
    if (Platform.OS === 'web') moveFocusTo(body.current);
  }, []);
  return (
    <View style={styles.page} testID="borrower-shell">
      <ShellAppBar
        busy={busy}
        onSignOut={() => controller.runDetached('Signing out failed', () => controller.signOut())}
      />
      <View
        ref={body}
        style={styles.body}
        {...landmarkProps('main', 'Vittaro')}
        {...focusTargetProps}
        testID="shell-body"
      >
        <Tabs.Navigator
          initialRouteName="Dashboard"
          tabBar={renderTabBar}
          screenOptions={{ sceneStyle: { backgroundColor: Brand.paleBackground } }}
        >
          {TAB_VIEWS.map((tab) => (
            <Tabs.Screen key={tab.name} name={tab.name} component={tab.component} />
          ))}
        </Tabs.Navigator>
        {busy ? <ProgressOverlay /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Brand.paleBackground },
  body: { flex: 1 },
});
