import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';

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

function useScopeController(hook: string): AppController {
  const controller = useContext(ControllerContext);
  if (controller === null) {
    throw new Error(`${hook}() must be called inside a ControllerScope.`);
  }
  return controller;
}

/**
 * What `select` reads from the controller of the enclosing scope. The calling component
 * re-renders after a notification only when the new selection differs from the one it last got
 * (by `isEqual`, `Object.is` unless given); an equal selection hands back the earlier value, so
 * it can be a derived object. `select` must read the controller only: it runs on every
 * notification, outside the render. Selectors and `isEqual` declared once (outside the
 * component) are kept between renders; a new function starts from a fresh selection.
 */
export function useControllerSelector<T>(
  select: (controller: AppController) => T,
  isEqual: (a: T, b: T) => boolean = Object.is,
): T {
  const controller = useScopeController('useControllerSelector');
  const selection = useMemo(
    () => selectionOf(controller, select, isEqual),
    [controller, select, isEqual],
  );
  return useSyncExternalStore(controller.subscribe, selection, selection);
}

/**
 * The snapshot function of one selection: computed again once per notification (the version
 * tells), and the earlier value kept while the new one is equal to it, as useSyncExternalStore
 * asks of a snapshot that must not change without a change of the store.
 */
function selectionOf<T>(
  controller: AppController,
  select: (controller: AppController) => T,
  isEqual: (a: T, b: T) => boolean,
): () => T {
  let last: { version: number; value: T } | null = null;
  return () => {
    const version = controller.version;
    if (last !== null && last.version === version) return last.value;
    const value = select(controller);
    last = { version, value: last !== null && isEqual(last.value, value) ? last.value : value };
    return last.value;
  };
}

/**
 * The controller of the enclosing scope, for calling its operations and for reading its state
 * inside a handler, at the moment it runs. The calling component does not re-render on
 * notifications: state it draws comes from `useControllerSelector`.
 */
export function useControllerOperations(): AppController {
  return useScopeController('useControllerOperations');
}
