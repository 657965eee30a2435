import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Brand } from '../theme/Brand';

/**
 * The borrower shell, its five tabs and the pages over it load on first use: the sign-in screen
 * (the first screen of most starts) then needs only a small part of the app's code, and the web
 * build downloads the rest in its own chunk while the borrower signs in.
 */
const LazyShell = lazy(() => import('./BorrowerShell').then((m) => ({ default: m.BorrowerShell })));

/** A plain page while the shell's code arrives (a moment on the web, instant on a phone). */
function ShellFallback() {
  return <View style={styles.fallback} testID="shell-loading" />;
}

export function ShellScreen() {
  return (
    <Suspense fallback={<ShellFallback />}>
      <LazyShell />
    </Suspense>
  );
}

/** Wraps a lazily loaded page so it can be registered on the stack like any screen. */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Page = lazy(() => load().then((component) => ({ default: component })));
  function LazyPage(props: P) {
    return (
      <Suspense fallback={<ShellFallback />}>
        <Page {...props} />
      </Suspense>
    );
  }
  return LazyPage;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: Brand.paleBackground },
});
