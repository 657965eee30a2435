/**
 * Types the helpers that serve web exports; services run detached, so callers must run `cleanups`
 * even after a rejection.
 */
export function startLocalService(staticDir: string): Promise<{ url: string; stop: () => void }>;
export function serveBlankAndApp(
  work: string,
  cleanups: (() => unknown)[],
  project?: string,
): Promise<{ blankUrl: string; appUrl: string }>;
export function serveSameSettingsBlank(work: string, cleanups: (() => unknown)[]): Promise<string>;
