import type { ComponentType, ReactNode } from 'react';

import { useTexts } from '../i18n/TextsScope';
import { useControllerOperations } from '../session/ControllerScope';
import { ErrorBoundary, type FaultWayOut } from './ErrorBoundary';
import type { ShellTab } from './shellTabs';

interface StackScreenProps {
  navigation?: { canGoBack(): boolean; goBack(): void };
}

interface TabScreenProps {
  navigation?: { navigate(name: string): void };
}

/** An error boundary that writes its faults to the controller's debug log as `what` failing. */
function LoggedBoundary(props: {
  what: string;
  testName: string;
  onBack?: () => void;
  wayOut?: FaultWayOut;
  children: ReactNode;
}) {
  const controller = useControllerOperations();
  return (
    <ErrorBoundary
      onFault={(fault) => controller.logFailure(`${props.what} failed to draw`, fault)}
      onBack={props.onBack}
      wayOut={props.wayOut}
      testID={`fault-${props.testName.toLowerCase().replace(/\s+/g, '-')}`}
    >
      {props.children}
    </ErrorBoundary>
  );
}

/**
 * A stack screen inside an error boundary of its own: a fault while drawing it is logged and
 * shows the boundary's "Try again" in its place. A pushed page also gets a way back; the shell,
 * whose app bar may be what failed, gets "Sign out".
 */
export function guarded<P extends object>(
  Screen: ComponentType<P>,
  what: { name: string; page: boolean },
): ComponentType<P> {
  function Guarded(props: P) {
    const t = useTexts();
    const controller = useControllerOperations();
    const navigation = (props as StackScreenProps).navigation;
    const back = what.page && navigation?.canGoBack() ? () => navigation.goBack() : undefined;
    const signOut: FaultWayOut | undefined = what.page
      ? undefined
      : {
          label: t('frame.signOut'),
          icon: 'arrow-forward',
          onPress: () => void controller.signOut(),
        };
    return (
      <LoggedBoundary what={what.name} testName={what.name} onBack={back} wayOut={signOut}>
        <Screen {...props} />
      </LoggedBoundary>
    );
  }
  Guarded.displayName = `Guarded(${what.name})`;
  return Guarded;
}

/**
 * A tab's view inside an error boundary of its own, so that a fault in one tab leaves the app
 * bar, the tab bar and the other tabs working. Its fault page also leads to another tab
 * (`elsewhere`), which does not draw what failed.
 */
export function guardedTab<P extends object>(
  Tab: ComponentType<P>,
  what: { name: string; elsewhere: Pick<ShellTab, 'name' | 'labelKey'> },
): ComponentType<P> {
  function GuardedTab(props: P) {
    const t = useTexts();
    const navigation = (props as TabScreenProps).navigation;
    const wayOut: FaultWayOut | undefined = navigation
      ? {
          label: t('frame.goTo', { place: t(what.elsewhere.labelKey) }),
          icon: 'arrow-forward',
          onPress: () => navigation.navigate(what.elsewhere.name),
        }
      : undefined;
    return (
      <LoggedBoundary what={`${what.name} tab`} testName={what.name} wayOut={wayOut}>
        <Tab {...props} />
      </LoggedBoundary>
    );
  }
  GuardedTab.displayName = `GuardedTab(${what.name})`;
  return GuardedTab;
}
