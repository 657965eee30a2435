export const projectRoot: string;
export function writeBlankApp(dir: string): void;
export function expoExport(projectDir: string, platform: string, outDir: string): string;
