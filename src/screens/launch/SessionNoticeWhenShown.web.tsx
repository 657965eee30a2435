import type { SessionNoticeProps } from './SessionNotice';

/**
 * The session's notice, whose module (with Paper's buttons) is loaded when a notice is first
 * drawn rather than with the launch view and the root stack: most starts show none. An import
 * would be run at start, as the bundler keeps imports of modules with side effects eager.
 */
export function SessionNoticeWhenShown(props: SessionNoticeProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use (above)
  const { SessionNotice } = require('./SessionNotice') as typeof import('./SessionNotice');
  return <SessionNotice {...props} />;
}
