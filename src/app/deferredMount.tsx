import { useEffect, useState, type ComponentType } from 'react';

/**
 * A tab view whose content mounts right after the shell's first frame. All five tabs are still
 * created with the shell and kept alive; only the tabs behind the dashboard wait one frame, so a
 * restored session paints the dashboard without first building four hidden tabs.
 */
export function deferredMount(Component: ComponentType): ComponentType {
  function Deferred() {
    const [ready, setReady] = useState(false);
    useEffect(() => {
      // Effects run after the browser (or the native UI) has shown the frame.
      setReady(true);
    }, []);
    return ready ? <Component /> : null;
  }
  Deferred.displayName = `Deferred(${Component.displayName ?? Component.name})`;
  return Deferred;
}
