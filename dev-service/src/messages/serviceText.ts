import type { Language } from '../../../src/i18n/Language';
import type { CatalogOf, ParamsOf } from '../../../src/i18n/Message';
import { serviceEn } from './en';
import { serviceHi } from './hi';
import { serviceKn } from './kn';
import { serviceTe } from './te';
import { serviceBn } from './bn';
import { serviceMr } from './mr';
import { serviceTa } from './ta';

type Messages = typeof serviceEn;
export type MessageKey = keyof Messages;

/** The service's own texts in every language it answers in. */
export const serviceTables: Readonly<Record<Language, CatalogOf<Messages>>> = {
  en: serviceEn,
  hi: serviceHi,
  mr: serviceMr,
  bn: serviceBn,
  ta: serviceTa,
  te: serviceTe,
  kn: serviceKn,
};
const tables = serviceTables;

/** The keys whose texts need no values. */
export type PlainKey = {
  [K in MessageKey]: [ParamsOf<Messages[K]>] extends [never] ? K : never;
}[MessageKey];

type Values<K extends MessageKey> = Readonly<Record<ParamsOf<Messages[K]>, string | number>>;

/**
 * A text of the service's own, made in the language a request asks for: a key of the message
 * table, or a function that builds the text for a language (for texts with values, see `say`).
 */
export type ServiceText = PlainKey | ((language: Language) => string);

/** The table's text of `key` in `language`, its `{name}`s filled in from `values`. */
function filled(
  language: Language,
  key: MessageKey,
  values: Readonly<Record<string, string | number>>,
): string {
  return tables[language][key].replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : whole,
  );
}

/** The table's text of a key without values, in `language`. */
export function textIn(language: Language, key: PlainKey): string {
  return tables[language][key];
}

/** A table text with values, made when the language is known. */
export function say<K extends MessageKey>(key: K, values: Values<K>): ServiceText {
  return (language) => filled(language, key, values);
}

/**
 * A text for the operator's tools only (never shown to a borrower): the same English in every
 * language.
 */
export function operatorText(text: string): ServiceText {
  return () => text;
}

export function textOf(text: ServiceText, language: Language): string {
  return typeof text === 'function' ? text(language) : textIn(language, text);
}

/** Names joined the way the language lists them: "a, b and c". */
export function listed(language: Language, names: readonly string[]): string {
  const last = names[names.length - 1];
  if (names.length <= 1 || last === undefined) return names.join('');
  return filled(language, 'listLast', { first: names.slice(0, -1).join(', '), last });
}
