import type { ComponentType } from 'react';

// Render counters for bench/renders-form: a module's view replaced by one that counts each run of
// the real view's function, by view name or by a key taken from its props.

/** Runs of each counted view's function, by name (fields by their test ID). */
export const runs = new Map<string, number>();

/** The module with `name` replaced by a view that counts each run of the real view's function. */
export function counting<M extends Record<string, unknown>>(
  actual: M,
  name: keyof M & string,
  key?: (props: object) => string,
): M {
  const view = actual[name] as (props: object) => React.ReactNode;
  // The real function runs as this component's own body, so its hooks belong to this fiber.
  function Counted(props: object) {
    const counted = key ? key(props) : name;
    runs.set(counted, (runs.get(counted) ?? 0) + 1);
    return view(props);
  }
  return { ...actual, [name]: Counted as ComponentType<object> };
}
