import { catalogOf, english, type TextKey } from './catalogs';
import type { EnglishCatalog } from './en';
import type { Language } from './Language';
import type { Message, ParamsOf } from './Message';
import { pluralCategory } from './pluralCategory';

/** The values a text needs, or nothing for a text without placeholders. */
export type TextParams<K extends TextKey> = [ParamsOf<EnglishCatalog[K]>] extends [never]
  ? []
  : [Readonly<Record<ParamsOf<EnglishCatalog[K]>, string | number>>];

/** A text key without placeholders. */
export type PlainTextKey = { [K in TextKey]: TextParams<K> extends [] ? K : never }[TextKey];

/**
 * Looks a text up in one language (see `translate`). Views take theirs from `useTexts`; other
 * code is handed one, or the language, by its caller.
 */
export type Translate = <K extends TextKey>(key: K, ...params: TextParams<K>) => string;

/**
 * The text of `key` in `language`, its placeholders filled in. A plural takes the form of its
 * `count` by the language's rule. A key a catalog lacks (only possible past the type checker), or
 * a catalog not loaded yet, shows the English text; a placeholder without a value stays as written.
 */
export function translate<K extends TextKey>(
  language: Language,
  key: K,
  ...params: TextParams<K>
): string {
  const message: Message = catalogOf(language)?.[key] ?? english[key];
  return formatMessage(language, message, params[0] ?? {});
}

/** A message in `language` with `values` filled in: a plural takes the form of `values.count`. */
export function formatMessage(
  language: Language,
  message: Message,
  values: Readonly<Record<string, string | number>>,
): string {
  const text =
    typeof message === 'string'
      ? message
      : message[pluralCategory(language, Number(values.count ?? 0))];
  return fill(text, values);
}

function fill(text: string, values: Readonly<Record<string, string | number>>): string {
  if (!text.includes('{')) return text;
  return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : whole,
  );
}
