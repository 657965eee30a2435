import type { Message } from './Message';

/** One text of a catalog, named by where it comes from ("app", "service") and its key. */
export interface CatalogText {
  readonly name: string;
  readonly english: Message;
  readonly translated: Message;
}

/** A sentence read the same in English but translated in more than one way. */
export interface SplitTranslation {
  readonly english: string;
  /** Each translation, with the names of the texts that use it. */
  readonly translations: readonly { readonly text: string; readonly names: readonly string[] }[];
}

const forms = (message: Message): [string, string][] =>
  typeof message === 'string'
    ? [['', message]]
    : [
        ['.one', message.one],
        ['.other', message.other],
      ];

/**
 * The English sentences that have more than one translation among `texts`: the same words
 * should read the same in every place a borrower meets them. A plural's forms are compared form
 * by form with other plurals.
 */
export function splitTranslations(texts: readonly CatalogText[]): SplitTranslation[] {
  const byEnglish = new Map<string, Map<string, string[]>>();
  for (const { name, english, translated } of texts) {
    const theirs = new Map(forms(translated));
    for (const [form, sentence] of forms(english)) {
      const translation = theirs.get(form);
      if (translation === undefined) continue;
      // A plural's forms may read alike in English ("{count} on file") and not in the other
      // language: a form is compared with the same form of other plurals only.
      const key = `${form}\n${sentence}`;
      const ways = byEnglish.get(key) ?? new Map<string, string[]>();
      ways.set(translation, [...(ways.get(translation) ?? []), name + form]);
      byEnglish.set(key, ways);
    }
  }
  const split: SplitTranslation[] = [];
  for (const [key, ways] of byEnglish) {
    if (ways.size < 2) continue;
    const english = key.slice(key.indexOf('\n') + 1);
    split.push({ english, translations: [...ways].map(([text, names]) => ({ text, names })) });
  }
  return split;
}

/** The texts of an English catalog and its translation, key for key, each named `source: key`. */
export function catalogTexts(
  source: string,
  english: Readonly<Record<string, Message>>,
  translated: Readonly<Record<string, Message>>,
): CatalogText[] {
  return Object.keys(english).flatMap((key) => {
    const theirs = translated[key];
    const ours = english[key];
    return theirs === undefined || ours === undefined
      ? []
      : [{ name: `${source}: ${key}`, english: ours, translated: theirs }];
  });
}
