import type { TextKey } from '../i18n/catalogs';
import { t, type TextParams } from '../i18n/texts';

/** A text key without placeholders. */
export type PlainTextKey = { [K in TextKey]: TextParams<K> extends [] ? K : never }[TextKey];

/**
 * A table of texts by name, each read from the catalog in the app's language at the moment it
 * is read (never frozen at module load), for callers that name a text rather than its key.
 */
export function liveTexts<T extends Record<string, PlainTextKey>>(
  keys: T,
): { readonly [Name in keyof T]: string } {
  const texts = {};
  for (const [name, key] of Object.entries(keys)) {
    Object.defineProperty(texts, name, { get: () => t(key), enumerable: true });
  }
  return texts as { readonly [Name in keyof T]: string };
}
