import type { ComponentType } from 'react';

import { useController } from '../session/ControllerScope';
import { ErrorBoundary } from './ErrorBoundary';

interface StackScreenProps {
  navigation?: { canGoBack(): boolean; goBack(): void };
}

/**
 * A stack screen inside an error boundary of its own: a fault while drawing it is logged and
 * shows the boundary's "Try again" in its place. A pushed page also gets a way back.
 */
export function guarded<P extends object>(
  Screen: ComponentType<P>,
  what: { name: string; page: boolean },
): ComponentType<P> {
  function Guarded(props: P) {
    const controller = useController();
    const navigation = (props as StackScreenProps).navigation;
    const back = what.page && navigation?.canGoBack() ? () => navigation.goBack() : undefined;
    return (
      <ErrorBoundary
        onFault={(fault) => controller.logFailure(`${what.name} failed to draw`, fault)}
        onBack={back}
        testID={`fault-${what.name.toLowerCase().replace(/\s+/g, '-')}`}
      >
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  Guarded.displayName = `Guarded(${what.name})`;
  return Guarded;
}
