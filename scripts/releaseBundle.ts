// Checks a finished Android release bundle against the settings it was meant to be built with:
// it holds the intended service origin and Google client ID, and no loopback origin, placeholder
// client ID, the local service's test client or a placeholder contact. The environment alone cannot tell: Metro's cache
// could have carried another build's values into the bundle.

import { CONTACT_PLACEHOLDERS, LOCAL_DEV_CLIENT_ID } from '../src/localDefaults';

export interface IntendedSettings {
  apiUrl: string;
  googleServerClientId: string;
}

const LOOPBACK_ORIGIN = /\bhttps?:\/\/(?:127(?:\.\d{1,3}){3}|localhost|\[::1\])(?::\d+)?/g;
const PLACEHOLDER_CLIENT_ID = /replace-with-[\w.-]*/g;

/**
 * Problems of a bundle, given the strings of its string table (Hermes keeps every string literal
 * there once, whole), one line each. Whole strings are compared: an origin that merely begins
 * with the intended one (https://api.vittaro.invalid for https://api.vittaro.in) is another origin.
 */
export function releaseBundleProblems(
  strings: readonly string[],
  intended: IntendedSettings,
): string[] {
  const held = new Set(strings);
  const bundle = strings.join('\n');
  const problems: string[] = [];
  const origin = intended.apiUrl.trim().replace(/\/+$/, '');
  const clientId = intended.googleServerClientId.trim();
  if (origin === '' || !held.has(origin)) {
    problems.push(
      `the bundle does not hold the service origin ${origin || '(none given)'}: it was built with other settings`,
    );
  }
  if (clientId === '' || !held.has(clientId)) {
    problems.push(
      `the bundle does not hold the Google client ID ${clientId || '(none given)'}: it was built with other settings`,
    );
  }
  for (const found of new Set(bundle.match(LOOPBACK_ORIGIN))) {
    problems.push(`the bundle holds the loopback origin ${found}`);
  }
  for (const found of new Set(bundle.match(PLACEHOLDER_CLIENT_ID))) {
    problems.push(`the bundle holds the placeholder ${found}`);
  }
  if (bundle.includes(LOCAL_DEV_CLIENT_ID)) {
    problems.push("the bundle holds the local service's test client ID");
  }
  // The development stand-ins for the support line and the grievance officer: Help would show them.
  for (const placeholder of Object.values(CONTACT_PLACEHOLDERS)) {
    if (held.has(placeholder))
      problems.push(`the bundle holds the placeholder contact "${placeholder}"`);
  }
  return problems;
}

/** A language's texts, as its catalog holds them (sentences, and each form of a plural). */
export type CatalogTexts = Readonly<Record<string, string | { one: string; other: string }>>;

const textsOf = (catalog: CatalogTexts): string[] =>
  Object.values(catalog).flatMap((m) => (typeof m === 'string' ? [m] : [m.one, m.other]));

/**
 * Problems of a release bundle's languages, given its strings: it must carry the catalog of every
 * language in `offered` (a few of its own texts, found whole) and none of any other language's
 * catalogs in `catalogs` (none of the texts that are that language's alone). Hermes keeps each
 * text of a catalog whole in the string table, so a catalog in the bundle cannot hide.
 */
export function catalogProblems(
  strings: readonly string[],
  catalogs: Readonly<Record<string, CatalogTexts>>,
  offered: readonly string[],
): string[] {
  const held = new Set(strings);
  const shared = new Map<string, number>();
  for (const catalog of Object.values(catalogs)) {
    for (const text of new Set(textsOf(catalog))) shared.set(text, (shared.get(text) ?? 0) + 1);
  }
  const problems: string[] = [];
  for (const [language, catalog] of Object.entries(catalogs)) {
    // Texts of this language alone, long enough to be no one else's string.
    const own = textsOf(catalog).filter((text) => shared.get(text) === 1 && text.length >= 12);
    const found = own.filter((text) => held.has(text)).length;
    if (offered.includes(language) && found < Math.min(own.length, 20)) {
      problems.push(
        `the bundle lacks the ${language} catalog (${found} of ${own.length} of its own texts)`,
      );
    }
    if (!offered.includes(language) && found > 0) {
      problems.push(
        `the bundle holds the ${language} catalog, which a release does not offer (${found} of its own texts)`,
      );
    }
  }
  return problems;
}
