/**
 * Typings for the Expo export helpers; `expoExport` returns the module count as text, '?' when
 * unmatched.
 */
export const projectRoot: string;
export function writeBlankApp(dir: string, source?: string): void;
export function expoExport(
  projectDir: string,
  platform: string,
  outDir: string,
  extraArgs?: string[],
): string;
