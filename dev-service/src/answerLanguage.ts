import type { ServerResponse } from 'node:http';
import Negotiator from 'negotiator';
import vary from 'vary';
import { isLanguage, LANGUAGES, type Language } from '../../src/i18n/Language';

// The language of the service's own messages, chosen per request from its Accept-Language
// (RFC 9110 section 12.5.4): English unless the header asks for another of the app's languages
// before English.

/** One element of the header: a language range (RFC 4647) with an optional q-value. */
const ELEMENT =
  /^(?:\*|[a-z]{1,8}(?:-[a-z0-9]{1,8})*)(?:[ \t]*;[ \t]*q=(?:0(?:\.\d{0,3})?|1(?:\.0{0,3})?))?$/;

/** Whether every element of the header keeps to the grammar (empty elements are allowed). */
function wellFormed(header: string): boolean {
  return header
    .split(',')
    .map((element) => element.trim())
    .every((element) => element === '' || ELEMENT.test(element));
}

/**
 * The language to answer in: the best of ours by the header's q-values and ranges ("hi-IN" and
 * "hi-Deva" ask for Hindi, "ta-IN" for Tamil; "*" is English, our first), English without a
 * header, for a header that names none of our languages, refuses them (q=0), or does not keep to
 * the grammar.
 */
export function answerLanguage(header: string | undefined): Language {
  if (header === undefined) return 'en';
  // Ranges and the "q" are case-insensitive; negotiator compares them so but reads only "q=".
  const lowered = header.toLowerCase();
  if (!wellFormed(lowered)) return 'en';
  const [best] = new Negotiator({ headers: { 'accept-language': lowered } }).languages([
    ...LANGUAGES,
  ]);
  return isLanguage(best) ? best : 'en';
}

/** Marks an answer as written in `language`, and as depending on the request's Accept-Language. */
export function answerIn(res: ServerResponse, language: Language): void {
  if (res.headersSent) return;
  res.setHeader('Content-Language', language);
  vary(res, 'Accept-Language');
}
