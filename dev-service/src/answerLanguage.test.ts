/** @jest-environment node */
import * as fc from 'fast-check';
import { LANGUAGES } from '../../src/i18n/Language';
import { answerLanguage } from './answerLanguage';

// Which language the service answers its own messages in, for a request's Accept-Language.

describe('the language of an answer', () => {
  it.each([
    // No preference, or none for our languages: English.
    [undefined, 'en'],
    ['', 'en'],
    ['en', 'en'],
    ['fr', 'en'],
    ['fr-FR, de;q=0.8', 'en'],
    ['*', 'en'],
    // Hindi asked for, by itself or by a narrower range.
    ['hi', 'hi'],
    ['HI', 'hi'],
    ['hi-IN', 'hi'],
    ['hi-Deva-IN', 'hi'],
    ['fr, hi;q=0.3', 'hi'],
    // q-values decide, then the order of the header.
    ['en-IN, hi;q=0.9', 'en'],
    ['hi;q=0.8, en;q=0.7', 'hi'],
    ['en;q=0.5, hi', 'hi'],
    ['hi;q=0.5, en;q=0.5', 'hi'],
    ['en;q=0.5, hi;q=0.5', 'en'],
    ['en;Q=0.1, hi', 'hi'],
    [' hi ; q=1.000 , en;q=0.001', 'hi'],
    [',, hi ,', 'hi'],
    // q=0 refuses a language; "*" stands for the ones not named.
    ['hi;q=0, *', 'en'],
    ['en;q=0, *', 'hi'],
    ['en;q=0, hi;q=0.1', 'hi'],
    ['en;q=0', 'en'],
    ['hi;q=0', 'en'],
    // The most specific range gives a language its weight.
    ['hi-IN;q=0.1, *;q=0.9', 'en'],
    ['*;q=0.1, hi-IN', 'hi'],
    // A header that breaks the grammar anywhere is no request for Hindi.
    ['hi;q=2', 'en'],
    ['hi;q=0.5x', 'en'],
    ['hi;q=', 'en'],
    ['hi;q=0.5555', 'en'],
    ['hi;level=1', 'en'],
    ['hi, @@', 'en'],
    ['hi-', 'en'],
    ['hi_IN', 'en'],
    ['hindustani', 'en'],
    ['hi en', 'en'],
    // Each of the app's languages, by its code and with a region; another Indian language the
    // app does not have is English.
    ['mr-IN', 'mr'],
    ['bn', 'bn'],
    ['ta-IN, en;q=0.8', 'ta'],
    ['te;q=0.9, hi;q=0.8', 'te'],
    ['kn-IN, *;q=0.1', 'kn'],
    ['gu-IN', 'en'],
    ['gu-IN, kn;q=0.5', 'kn'],
    ['ta;q=0, te;q=0', 'en'],
  ] as const)('%j answers in %s', (header, expected) => {
    expect(answerLanguage(header)).toBe(expected);
  });

  it('never fails on any header text and answers in one of its languages', () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 200 }), (header) => {
        expect(LANGUAGES).toContain(answerLanguage(header));
      }),
      { numRuns: 300 },
    );
  });
});
