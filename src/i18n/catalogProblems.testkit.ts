import type { Message } from './Message';

/** A catalog as it is at run time: keys to sentences or plurals (nothing checked yet). */
export type LooseCatalog = Readonly<Record<string, unknown>>;

/** The plural forms every plural of the app's catalogs has. */
export const PLURAL_FORMS = ['one', 'other'] as const;
type PluralForm = (typeof PLURAL_FORMS)[number];

/** Which form of a text a problem is in: the sentence itself, or one form of a plural. */
type Where = 'text' | PluralForm;

/** What is wrong with one key of a translated catalog, measured against English. */
export type CatalogProblem =
  | { kind: 'missing'; key: string }
  | { kind: 'extra'; key: string }
  | { kind: 'kind'; key: string; expected: TextKind; found: TextKind }
  | { kind: 'missing-form'; key: string; form: PluralForm }
  | { kind: 'placeholders'; key: string; where: Where; expected: string[]; found: string[] }
  | { kind: 'empty'; key: string; where: Where };

/** A sentence, a plural, or anything else a catalog should not hold. */
type TextKind = 'string' | 'plural' | 'other';

function kindOf(value: unknown): TextKind {
  if (typeof value === 'string') return 'string';
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) return 'plural';
  return 'other';
}

/** The names of a text's `{name}` placeholders, sorted, each once. */
export function placeholdersOf(text: string): string[] {
  return [...new Set(Array.from(text.matchAll(/\{(\w+)\}/g), (m) => String(m[1])))].sort();
}

/** The forms of a message, each with where it is (a sentence has one form, "text"). */
function formsOf(message: Message): [Where, string][] {
  if (typeof message === 'string') return [['text', message]];
  return PLURAL_FORMS.map((form) => [form, message[form]]);
}

const sameSet = (a: string[], b: string[]) =>
  a.length === b.length && a.every((x, i) => x === b[i]);

/**
 * Every problem of `catalog` measured against `english`: keys English has that it lacks, keys
 * English lacks, a sentence where English has a plural (or the other way), a plural without one
 * of its forms, a form whose placeholders are not English's, and an empty text.
 *
 * A plural's placeholders are compared form by form against all of English's forms together:
 * a form stands for other counts in another language (Hindi's "one" is also 0), so each form
 * must name every value English's forms use. Comparing English with itself finds its own empty
 * texts and missing forms.
 */
export function catalogProblems(english: LooseCatalog, catalog: LooseCatalog): CatalogProblem[] {
  const problems: CatalogProblem[] = [];
  for (const key of Object.keys(english)) {
    if (!Object.prototype.hasOwnProperty.call(catalog, key)) {
      problems.push({ kind: 'missing', key });
      continue;
    }
    problems.push(...textProblems(key, english[key] as Message, catalog[key]));
  }
  for (const key of Object.keys(catalog)) {
    if (!Object.prototype.hasOwnProperty.call(english, key)) problems.push({ kind: 'extra', key });
  }
  return problems;
}

function textProblems(key: string, english: Message, value: unknown): CatalogProblem[] {
  const expected = kindOf(english);
  const found = kindOf(value);
  if (expected !== found) return [{ kind: 'kind', key, expected, found }];
  const problems: CatalogProblem[] = [];
  const plural = typeof value === 'object' ? (value as Record<string, unknown>) : null;
  if (plural) {
    for (const form of PLURAL_FORMS) {
      if (typeof plural[form] !== 'string') problems.push({ kind: 'missing-form', key, form });
    }
  }
  const wanted = placeholdersOf(
    formsOf(english)
      .map(([, text]) => text)
      .join(' '),
  );
  const forms: [Where, string][] = plural
    ? PLURAL_FORMS.filter((form) => typeof plural[form] === 'string').map((form) => [
        form,
        plural[form] as string,
      ])
    : [['text', value as string]];
  for (const [where, text] of forms) {
    if (text.trim() === '') {
      problems.push({ kind: 'empty', key, where });
      continue;
    }
    const has = placeholdersOf(text);
    if (!sameSet(has, wanted)) {
      problems.push({ kind: 'placeholders', key, where, expected: wanted, found: has });
    }
  }
  return problems;
}

const list = (names: string[]) => (names.length ? names.map((n) => `{${n}}`).join(', ') : 'none');

/** One line a person can act on, for a test's failure message. */
export function describeProblem(problem: CatalogProblem): string {
  const { key } = problem;
  switch (problem.kind) {
    case 'missing':
      return `${key}: missing (English has it)`;
    case 'extra':
      return `${key}: not in English`;
    case 'kind':
      return `${key}: is a ${problem.found}, English has a ${problem.expected}`;
    case 'missing-form':
      return `${key}: plural has no "${problem.form}" form`;
    case 'placeholders':
      return `${key} (${problem.where}): placeholders ${list(problem.found)}, English has ${list(problem.expected)}`;
    case 'empty':
      return `${key} (${problem.where}): empty`;
  }
}
