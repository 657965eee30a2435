// Writes each language's review sheet (see reviewSheet.ts) for its native reviewer:
//   npm run make:review-sheet [-- <language code>...]   (default: every language but English)
// into dist-review/<language>-review-sheet.csv ("hindi-review-sheet.csv", "tamil-review-sheet.csv").
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { serviceTables } from '../dev-service/src/messages/serviceText';
import { allCatalogs, allDevSignInTables } from '../src/i18n/allCatalogs.testkit';
import { englishNameOf, isLanguage, LANGUAGES, type Language } from '../src/i18n/Language';
import { notesOfFolder, sheetCsv, sheetRows, translatorNotes } from './reviewSheet';

const root = join(__dirname, '..');
const asked = process.argv.slice(2);
/**
 * English is refused along with unknown codes, because it fills the sheet's source column. One bad
 * code among good ones stops the run here, before a folder or file is written.
 */
const unknown = asked.filter((code) => !isLanguage(code) || code === 'en');
if (unknown.length > 0) {
  console.error(
    `No review sheet for ${unknown.join(', ')}: give codes of ${LANGUAGES.filter((l) => l !== 'en').join(', ')}.`,
  );
  process.exit(1);
}
/**
 * The cast holds because the check above has already exited on a code that isLanguage turns down.
 */
const languages = asked.length > 0 ? (asked as Language[]) : LANGUAGES.filter((l) => l !== 'en');

const appNotes = notesOfFolder(join(root, 'src/i18n/en'));
const serviceNotes = translatorNotes(
  readFileSync(join(root, 'dev-service/src/messages/en.ts'), 'utf8'),
);
mkdirSync(join(root, 'dist-review'), { recursive: true });
for (const language of languages) {
  // Rows follow the English keys, so a text the translation lacks still gets a row, with an empty
  // last column. The "service." prefix goes on after sheetRows has looked up the note, since
  // serviceNotes is keyed by the bare key; a key "x" of the service's table becomes "service.x",
  // apart from an app key "x".
  const rows = [
    ...sheetRows(allCatalogs.en, allCatalogs[language], appNotes),
    ...sheetRows(allDevSignInTables.en, allDevSignInTables[language], appNotes),
    ...sheetRows(serviceTables.en, serviceTables[language], serviceNotes).map((row) => ({
      ...row,
      key: `service.${row.key}`,
      note: ['The local service’s own message.', row.note].filter((n) => n !== '').join(' '),
    })),
  ];
  const name = englishNameOf(language);
  const out = join(root, 'dist-review', `${name.toLowerCase()}-review-sheet.csv`);
  writeFileSync(out, sheetCsv(rows, name));
  console.log(`${name}: ${rows.length} texts written to ${out}`);
}
