import { Profiler, type ComponentType } from 'react';

// Render counters for bench/renders: a view module's export wrapped in a React Profiler (counts
// the commits in which the view or anything inside it rendered), or, for the shell, wrapped so
// that each call of the view's own function is counted.

export const commits = new Map<string, number>();

function bump(name: string) {
  commits.set(name, (commits.get(name) ?? 0) + 1);
}

/** The module with `name` replaced by the same view inside a Profiler. */
export function profiled<M extends Record<string, unknown>>(actual: M, name: keyof M & string): M {
  const View = actual[name] as ComponentType<object>;
  function ProfiledView(props: object) {
    return (
      <Profiler id={name} onRender={() => bump(name)}>
        <View {...props} />
      </Profiler>
    );
  }
  return { ...actual, [name]: ProfiledView };
}

/** The module with `name` replaced by a view that counts each run of the real view's function. */
export function counted<M extends Record<string, unknown>>(actual: M, name: keyof M & string): M {
  const render = actual[name] as (props: object) => React.ReactNode;
  // The real function runs as this component's own body, so its hooks belong to this fiber.
  function CountedView(props: object) {
    bump(name);
    return render(props);
  }
  return { ...actual, [name]: CountedView };
}
