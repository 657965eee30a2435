// Writes the Hindi review sheet (see reviewSheet.ts) for the native reviewer:
//   npm run make:review-sheet [-- <file>]   (default dist-review/hindi-review-sheet.csv)
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { serviceEn } from '../dev-service/src/messages/en';
import { serviceHi } from '../dev-service/src/messages/hi';
import { allCatalogs } from '../src/i18n/allCatalogs.testkit';
import { devSignInEn } from '../src/i18n/en/devSignIn';
import { devSignInHi } from '../src/i18n/hi/devSignIn';
import { notesOfFolder, sheetCsv, sheetRows, translatorNotes } from './reviewSheet';

const root = join(__dirname, '..');
const out = process.argv[2] ?? join(root, 'dist-review', 'hindi-review-sheet.csv');

const serviceNotes = translatorNotes(
  readFileSync(join(root, 'dev-service/src/messages/en.ts'), 'utf8'),
);
const rows = [
  ...sheetRows(allCatalogs.en, allCatalogs.hi, notesOfFolder(join(root, 'src/i18n/en'))),
  ...sheetRows(devSignInEn, devSignInHi, notesOfFolder(join(root, 'src/i18n/en'))),
  ...sheetRows(serviceEn, serviceHi, serviceNotes).map((row) => ({
    ...row,
    key: `service.${row.key}`,
    note: ['The local service’s own message.', row.note].filter((n) => n !== '').join(' '),
  })),
];
mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, sheetCsv(rows));
console.log(`${rows.length} texts written to ${out}`);
