/**
 * Types helpers that write a blank app and export projects.
 */
export const projectRoot: string;
export function writeBlankApp(
  dir: string,
  source?: string,
  options?: { sameSettings?: boolean },
): void;
/**
 * Throws when the export fails; gives '?' without a module count.
 */
export function expoExport(
  projectDir: string,
  platform: string,
  outDir: string,
  extraArgs?: string[],
): string;
