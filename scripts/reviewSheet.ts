// A language's review sheet: every text the borrower may read, one row each, with its key, the
// English, the note a translator needs (the comments beside the English) and the language's text,
// for the native speaker who reviews the language before a release. Written by
// `npm run make:review-sheet`.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

import type { Message } from '../src/i18n/Message';

export interface SheetRow {
  /** The catalog's key; a plural's form follows it ("review.months#one"). */
  readonly key: string;
  readonly english: string;
  readonly note: string;
  /** The text in the language under review. */
  readonly translated: string;
}

/** A comment's words without its markers. */
function commentWords(comment: string): string {
  return comment
    .replace(/^\/\*\*?|\*\/$/g, '')
    .split('\n')
    .map((line) => line.replace(/^\s*(\/\/|\*)?\s?/, '').trim())
    .filter((line) => line !== '')
    .join(' ');
}

/**
 * The notes of a catalog's source, by key: the comments written above each text. A comment on
 * a line of its own before a group of texts (a `//` heading) holds for every text after it up to
 * the next heading; a `/** … *\/` comment holds for the text it stands above, after the heading.
 */
export function translatorNotes(source: string): Map<string, string> {
  const file = ts.createSourceFile('catalog.ts', source, ts.ScriptTarget.Latest, true);
  const notes = new Map<string, string>();
  let heading = '';
  const visit = (node: ts.Node) => {
    if (ts.isObjectLiteralExpression(node)) {
      for (const property of node.properties) {
        if (!ts.isPropertyAssignment(property) || !property.name) continue;
        const key = ts.isStringLiteral(property.name)
          ? property.name.text
          : property.name.getText(file);
        let own = '';
        for (const range of ts.getLeadingCommentRanges(source, property.getFullStart()) ?? []) {
          const text = source.slice(range.pos, range.end);
          if (text.startsWith('/**')) own = commentWords(text);
          else heading = commentWords(text);
        }
        notes.set(key, [heading, own].filter((part) => part !== '').join(' — '));
      }
      return;
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return notes;
}

/** A catalog's rows: English and the translation key for key, a plural's forms one row each. */
export function sheetRows(
  english: Readonly<Record<string, Message>>,
  translation: Readonly<Record<string, Message>>,
  notes: ReadonlyMap<string, string>,
): SheetRow[] {
  return Object.entries(english).flatMap(([key, message]) => {
    const translated = translation[key];
    const note = notes.get(key) ?? '';
    if (typeof message === 'string') {
      return [
        {
          key,
          english: message,
          note,
          translated: typeof translated === 'string' ? translated : '',
        },
      ];
    }
    return (['one', 'other'] as const).map((form) => ({
      key: `${key}#${form}`,
      english: message[form],
      note,
      translated:
        translated !== undefined && typeof translated !== 'string' ? translated[form] : '',
    }));
  });
}

/** One CSV field (RFC 4180): quoted when it holds a comma, a quote or a line break. */
function csvField(text: string): string {
  return /[",\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

/**
 * The sheet as CSV, a header row first. No-break spaces, which keep a phrase on one line, are
 * shown as "⍽" so that the reviewer sees them.
 */
export function sheetCsv(rows: readonly SheetRow[], language: string): string {
  const lines = [['key', 'English', 'note for the translator', language]].concat(
    rows.map((row) => [row.key, row.english, row.note, row.translated.replace(/\u00a0/g, '⍽')]),
  );
  return lines.map((fields) => fields.map(csvField).join(',')).join('\r\n') + '\r\n';
}

/** The notes of every source file in a folder of catalogs, by key. */
export function notesOfFolder(folder: string): Map<string, string> {
  const notes = new Map<string, string>();
  for (const name of readdirSync(folder).filter((n) => n.endsWith('.ts'))) {
    for (const [key, note] of translatorNotes(readFileSync(join(folder, name), 'utf8'))) {
      notes.set(key, note);
    }
  }
  return notes;
}
