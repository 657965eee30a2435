import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Brand } from '../theme/Brand';

/**
 * The borrower shell, its five tabs, the pages over it and the navigation that holds them load on
 * first use: the sign-in screen (the first screen of most starts) then needs only a small part of
 * the app's code, and the web build downloads the rest in its own chunk while the session is
 * restored or the borrower signs in.
 *
 * A loaded component is rendered directly rather than through React.lazy and Suspense, because
 * React holds back content that resolves inside a Suspense boundary for a few hundred
 * milliseconds, which would delay the shell after every restored session.
 */
/** How long to wait before asking again for code that failed to load. */
const RETRY_MS = 2000;

function loader<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const start = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (failure: unknown) => {
        // A chunk that failed to arrive (the web build on a lost connection) is asked for again.
        pending = null;
        throw failure;
      },
    );
    return pending;
  };
  function Loaded(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (Component) return undefined;
      let shown = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const attempt = () => {
        start().then(
          (component) => {
            if (shown) setComponent(() => component);
          },
          () => {
            if (shown) retry = setTimeout(attempt, RETRY_MS);
          },
        );
      };
      attempt();
      return () => {
        shown = false;
        clearTimeout(retry);
      };
    }, [Component]);
    return Component ? <Component {...props} /> : <LoadingPage />;
  }
  return { start, Loaded };
}

/** A plain page while the code arrives (a moment on the web, at once on a phone). */
function LoadingPage() {
  return <View style={styles.loading} testID="page-loading" />;
}

const shell = loader(() => import('./ShellStack').then((m) => m.ShellStack));

/** Starts loading the shell's code (once); the app calls it as soon as it starts. */
export function preloadShell(): void {
  // A failure here is retried by the shell itself when it is shown.
  shell.start().catch(() => undefined);
}

export const ShellScreen: ComponentType<object> = shell.Loaded;

/** A page of the root stack whose code loads when it is first opened. */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  return loader(load).Loaded;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: Brand.paleBackground },
});
