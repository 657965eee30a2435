/** How a start is read: every require outside getters and dynamic imports, or only those run at once. */
export type Reading = 'reachable' | 'eager';
export function startRequires(
  files: string[],
  reading: Reading,
): { defined: number; run: number; entries: number };
