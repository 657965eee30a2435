import { useEffect, useState, type ComponentType } from 'react';

/**
 * A tab view whose content mounts right after the shell's first frame. All five tabs are still
 * created with the shell and kept alive; only the tabs behind the dashboard wait one frame (and
 * then for their code), so a restored session paints the dashboard without first building four
 * hidden tabs.
 */
export function deferredMount(Component: ComponentType): ComponentType {
  function Deferred() {
    const [ready, setReady] = useState(false);
    useEffect(() => {
      // An effect can run before the frame is painted (React flushes effects of urgent updates at
      // once), so wait for the next frame to start and then for the task after it.
      let timer: ReturnType<typeof setTimeout> | undefined;
      const frame = requestAnimationFrame(() => {
        timer = setTimeout(() => setReady(true), 0);
      });
      return () => {
        cancelAnimationFrame(frame);
        clearTimeout(timer);
      };
    }, []);
    return ready ? <Component /> : null;
  }
  Deferred.displayName = `Deferred(${Component.displayName ?? Component.name})`;
  return Deferred;
}
