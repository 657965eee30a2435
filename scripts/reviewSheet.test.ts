/**
 * @jest-environment node
 */
import { join } from 'node:path';

import { allCatalogs } from '../src/i18n/allCatalogs.testkit';
import { LANGUAGES } from '../src/i18n/Language';
import { notesOfFolder, sheetCsv, sheetRows, translatorNotes } from './reviewSheet';

const SOURCE = `export const demoEn = {
  // The sign-in screen
  'demo.title': 'Welcome',
  /** Said by the screen reader while it works. */
  'demo.busy': '{label}: working',
  // Plurals
  'demo.files': { one: '{count} file', other: '{count} files' },
} as const;`;

describe('translatorNotes', () => {
  // "demo.busy" still stands under the first heading, so its note joins the two comments.
  // "demo.files" gets only "Plurals": a new heading replaces the old one, and a text's own comment
  // does not carry over to the next.
  it('gives each text its heading and its own comment', () => {
    expect([...translatorNotes(SOURCE)]).toEqual([
      ['demo.title', 'The sign-in screen'],
      ['demo.busy', 'The sign-in screen — Said by the screen reader while it works.'],
      ['demo.files', 'Plurals'],
    ]);
  });

  // These expectations quote comments in the English catalogs, so rewording those comments can
  // fail this test. The last check asks that each key was read, not that its note has words.
  it('reads the app’s English catalogs, key by key', () => {
    const notes = notesOfFolder(join(__dirname, '../src/i18n/en'));
    expect(notes.get('frame.working')).toMatch(/busy button's spoken name/);
    expect(notes.get('frame.login.terms')).toBe('Sign-in screen');
    expect(Object.keys(allCatalogs.en).filter((key) => !notes.has(key))).toEqual([]);
  });
});

// Only the title is given a note; the two plural rows get an empty one.
describe('the sheet', () => {
  const rows = sheetRows(
    { 'demo.title': 'Hello, "you"', 'demo.files': { one: '{count} file', other: '{count} files' } },
    {
      'demo.title': 'नमस्ते, आप',
      'demo.files': { one: '{count} फ़ाइल', other: '{count} फ़ाइलें' },
    },
    new Map([['demo.title', 'A greeting\non two lines']]),
  );

  it('has a row for every text, a plural’s forms one each', () => {
    expect(rows.map((r) => [r.key, r.english, r.translated])).toEqual([
      ['demo.title', 'Hello, "you"', 'नमस्ते, आप'],
      ['demo.files#one', '{count} file', '{count} फ़ाइल'],
      ['demo.files#other', '{count} files', '{count} फ़ाइलें'],
    ]);
  });

  it('writes CSV that quotes commas, quotes and line breaks, and shows no-break spaces', () => {
    const csv = sheetCsv(
      [...rows, { key: 'k', english: 'Save', note: '', translated: 'सेव\u00a0करें' }],
      'Hindi',
    );
    // The note's bare line feed stays inside its quoted field, so splitting at CRLF keeps that row
    // whole. The last, empty element comes from the CRLF that ends the sheet.
    expect(csv.split('\r\n')).toEqual([
      'key,English,note for the translator,Hindi',
      'demo.title,"Hello, ""you""","A greeting\non two lines","नमस्ते, आप"',
      'demo.files#one,{count} file,,{count} फ़ाइल',
      'demo.files#other,{count} files,,{count} फ़ाइलें',
      'k,Save,,सेव⍽करें',
      '',
    ]);
  });

  it.each(LANGUAGES.filter((language) => language !== 'en'))(
    'holds every %s text of the app as the catalog has it',
    (language) => {
      const all = sheetRows(allCatalogs.en, allCatalogs[language], new Map());
      // sheetRows puts an empty string where a translation is missing or has the other shape (a
      // sentence for a plural), so this filter finds both kinds of gap.
      expect(all.filter((r) => r.translated === '' || r.english === '')).toEqual([]);
      const months = allCatalogs[language]['review.months'];
      expect(all.find((r) => r.key === 'review.months#other')?.translated).toBe(months.other);
    },
  );

  // Here the expected text is written out, where the test above compares with the catalog itself;
  // a change to this Hindi plural must be made here as well.
  it('holds the Hindi as the catalog has it', () => {
    const all = sheetRows(allCatalogs.en, allCatalogs.hi, new Map());
    expect(all.find((r) => r.key === 'review.months#other')?.translated).toBe('{count} महीने');
  });
});
