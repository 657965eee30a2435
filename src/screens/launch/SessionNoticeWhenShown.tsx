import { useEffect, useState, type ComponentType } from 'react';

import type { SessionNoticeProps } from './SessionNotice';

let loaded: ComponentType<SessionNoticeProps> | null = null;

/**
 * The session's notice, whose module (with Paper's buttons) is loaded when a notice is first
 * drawn rather than with the launch view: most starts show none. On Android the module is in the
 * app's one bundle, so the import needs no network and runs it at once; the notice is drawn on the
 * next render. (The web build keeps it in its main bundle, SessionNoticeWhenShown.web.tsx: the
 * notice says the service cannot be reached, when a chunk of code might not arrive either.)
 */
export function SessionNoticeWhenShown(props: SessionNoticeProps) {
  const [Notice, setNotice] = useState<ComponentType<SessionNoticeProps> | null>(() => loaded);
  useEffect(() => {
    if (Notice) return undefined;
    let shown = true;
    void import('./SessionNotice').then((module) => {
      loaded = module.SessionNotice;
      if (shown) setNotice(() => module.SessionNotice);
    });
    return () => {
      shown = false;
    };
  }, [Notice]);
  return Notice ? <Notice {...props} /> : null;
}
