import type { LegalDocument } from '../documentSettings';

/** A run of a sentence: plain text, or the name of a document shown as its link. */
export type LinkPart =
  | { readonly text: string; readonly document?: undefined }
  | { readonly text: string; readonly document: LegalDocument };

/**
 * Where `name` first stands whole in `sentence`: not followed by a combining mark (a vowel sign or
 * virama of an Indic script), which would belong to the name's last letter and be drawn torn from
 * it when the name is a link of its own. -1 when it never does.
 */
function wholeAt(sentence: string, name: string): number {
  for (let at = sentence.indexOf(name); at >= 0; at = sentence.indexOf(name, at + 1)) {
    if (!/^\p{M}/u.test(sentence.slice(at + name.length))) return at;
  }
  return -1;
}

/**
 * `sentence` cut where it names each document (the first time it names it whole), so the names
 * can be shown as links and the rest as it stands; null when it does not name both, so that a
 * reworded sentence is never shown with a link on the wrong words or on part of a letter.
 */
export function documentLinkParts(
  sentence: string,
  names: Readonly<Record<LegalDocument, string>>,
): readonly LinkPart[] | null {
  const found = (Object.keys(names) as LegalDocument[])
    .map((document) => ({
      document,
      name: names[document],
      at: wholeAt(sentence, names[document]),
    }))
    .sort((a, b) => a.at - b.at);
  if (found.some(({ name, at }) => name === '' || at < 0)) return null;
  const parts: LinkPart[] = [];
  let from = 0;
  for (const { document, name, at } of found) {
    // Names that overlap cannot both be links.
    if (at < from) return null;
    if (at > from) parts.push({ text: sentence.slice(from, at) });
    parts.push({ text: name, document });
    from = at + name.length;
  }
  if (from < sentence.length) parts.push({ text: sentence.slice(from) });
  return parts;
}
