import {
  createContext,
  useCallback,
  useContext,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { AppController } from './AppController';

const ControllerContext = createContext<AppController | null>(null);

export interface ControllerScopeProps {
  controller: AppController;
  children?: ReactNode;
}

/** Hands the app's one controller down the view tree, above the navigator and every page. */
export function ControllerScope({ controller, children }: ControllerScopeProps) {
  return <ControllerContext.Provider value={controller}>{children}</ControllerContext.Provider>;
}

/**
 * The controller of the enclosing scope. The calling component re-renders on every notification
 * of the controller. Calling it outside a scope is a programming error and throws at once.
 */
export function useController(): AppController {
  const controller = useContext(ControllerContext);
  if (controller === null) {
    throw new Error('useController() must be called inside a ControllerScope.');
  }
  const version = useCallback(() => controller.version, [controller]);
  useSyncExternalStore(controller.subscribe, version, version);
  return controller;
}
