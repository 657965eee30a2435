import type { AppController } from '../session/AppController';
import { useControllerSelector } from '../session/ControllerScope';
import { chooseGateView } from './gate';
import { LaunchScreen } from '../screens/launch/LaunchScreen';
import { ShellScreen } from './lazyShell';
import { LoginScreen } from '../screens/signIn/LoginScreen';

const selectView = (controller: AppController) => chooseGateView(controller);

/**
 * The gate's view on each notification that changes it: the launch view, the sign-in screen or
 * the signed-in borrower's stack (ShellStack.tsx, with the navigation container), each in place of
 * the other, so that switching view removes the old one with all its state (after a sign-out the
 * shell, its tabs and every page pushed over it are gone). The launch and sign-in screens have no
 * navigation of their own, and are drawn without the navigation library.
 */
export function RootView() {
  const view = useControllerSelector(selectView);
  if (view === 'Launch') return <LaunchScreen />;
  if (view === 'Login') return <LoginScreen />;
  return <ShellScreen />;
}
