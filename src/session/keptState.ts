import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState, type SetStateAction } from 'react';

import { ViewMemory, ViewMemoryScope } from './viewMemory';

// The views' side of the root's memory (viewMemory.ts). It names each value after the navigator's
// route that shows the view, so it is a module of its own: the root view, which sets up the
// memory before any navigator is drawn, does not load the navigation library with it.

/** `name` within the navigator's route that shows the caller (its key survives a new root). */
function useSlot(name: string): { memory: ViewMemory; slot: string } {
  const [own] = useState(() => new ViewMemory());
  const memory = useContext(ViewMemoryScope) ?? own;
  const route = useContext(NavigationRouteContext);
  return { memory, slot: `${route?.key ?? 'root'}/${name}` };
}

/**
 * An object made once for the calling view (a form's store) that a new root view finds again.
 * `name` tells apart the kept things of views on one route.
 */
export function useKept<T>(name: string, create: () => T): T {
  const { memory, slot } = useSlot(name);
  const [value] = useState(() => memory.take(slot, create));
  useEffect(() => memory.hold(slot), [memory, slot]);
  return value;
}

/** `useState` whose value a new root view finds again (see `useKept`). */
export function useKeptState<T>(
  name: string,
  initial: T | (() => T),
): [T, (next: SetStateAction<T>) => void] {
  const { memory, slot } = useSlot(name);
  const [value, setValue] = useState<T>(() =>
    memory.take(slot, () => (typeof initial === 'function' ? (initial as () => T)() : initial)),
  );
  useEffect(() => memory.hold(slot), [memory, slot]);
  const set = useCallback(
    (next: SetStateAction<T>) => {
      setValue((current) => {
        const value = typeof next === 'function' ? (next as (current: T) => T)(current) : next;
        memory.set(slot, value);
        return value;
      });
    },
    [memory, slot],
  );
  return [value, set];
}
