/*
 * Pins the wording the review-status functions produce for English and for Hindi. Each table row
 * pairs an application record with the text it should give, and the test body runs the function
 * once per row. English expects one whole string, because the team's words replace the app's line.
 * Hindi results are split at line breaks and compared as a list, so the order and number of lines
 * count as well as their words.
 */
import { translate, type Translate } from '../../i18n/texts';
import { rejectedBodyText, requestedUpdateText } from './reviewTeamWords';

/**
 * Binding the language gives the function the same kind of `t` it takes in the app, and lets a row
 * look up the app's own line instead of copying it.
 */
const en: Translate = (key, ...params) => translate('en', key, ...params);
const hi: Translate = (key, ...params) => translate('hi', key, ...params);

const update = (applicantMessage: string | null, requestedDocuments: string[] = []) => ({
  applicantMessage,
  requestedDocuments,
});

describe('requestedUpdateText', () => {
  it.each<[string, ReturnType<typeof update> | null, string]>([
    ['no record', null, en('review.requestedUpdate')],
    ['no message', update(null, ['PAN']), en('review.requestedUpdate')],
    ['the team’s message in place of the line', update('Upload your slip.'), 'Upload your slip.'],
    ['an empty message, as it came', update(''), ''],
  ])('in English, %s', (_case, application, expected) => {
    // An exact match separates an empty message from a missing one: `''` must come back as `''`,
    // while null falls back to the app's line. Requested documents change nothing in English, as
    // the PAN row shows.
    expect(requestedUpdateText(application, 'en', en)).toBe(expected);
  });

  it.each<[string, ReturnType<typeof update> | null, string[]]>([
    [
      'no record',
      null,
      ['समीक्षा टीम ने एक ख़ास अपडेट मांगा\u00a0है। केवल हाइलाइट की गई चीज़ पर ध्यान देना\u00a0है।'],
    ],
    [
      'the documents named in Hindi, then the team’s message labelled as theirs',
      update('Please upload your latest salary slip.', ['SALARY_SLIP', 'PAN']),
      [
        hi('review.requestedUpdate'),
        'मांगे गए दस्तावेज़: सैलरी स्लिप, PAN कार्ड',
        'समीक्षा टीम का संदेश: Please upload your latest salary slip.',
      ],
    ],
    [
      'a document type the app does not know, as it came',
      update(null, ['AADHAAR', 'FORM_16']),
      [hi('review.requestedUpdate'), 'मांगे गए दस्तावेज़: आधार कार्ड, FORM_16'],
    ],
    [
      'a blank message left out',
      update('  ', ['BANK_STATEMENT']),
      [hi('review.requestedUpdate'), 'मांगे गए दस्तावेज़: बैंक स्टेटमेंट'],
    ],
  ])('in Hindi, %s', (_case, application, lines) => {
    // A part with nothing to say must add no line at all: the message `'  '` trims to nothing, so
    // that row expects two lines, not a third holding only the label.
    expect(requestedUpdateText(application, 'hi', hi).split('\n')).toEqual(lines);
  });
});

describe('rejectedBodyText', () => {
  const rejected = (applicantMessage: string | null, rejectionReason: string | null) => ({
    applicantMessage,
    rejectionReason,
  });

  it.each<[string, ReturnType<typeof rejected>, string, string[]]>([
    [
      'a message and a reason: the message',
      rejected('Salary below the minimum.', 'R1'),
      'Salary below the minimum.',
      [hi('review.outcome.rejectedBody'), 'समीक्षा टीम का संदेश: Salary below the minimum.'],
    ],
    [
      'a reason only',
      rejected(null, 'Income below our partner’s minimum.'),
      'Income below our partner’s minimum.',
      [hi('review.outcome.rejectedBody'), 'समीक्षा टीम का संदेश: Income below our partner’s minimum.'],
    ],
    [
      'neither',
      rejected(null, null),
      en('review.outcome.rejectedBody'),
      ['हम अभी इस आवेदन को आगे नहीं बढ़ा पा रहे\u00a0हैं।'],
    ],
    ['an empty message', rejected('', 'Not shown.'), '', [hi('review.outcome.rejectedBody')]],
  ])('%s', (_case, application, english, hindi) => {
    // One record is checked in both languages. With `''` and the reason 'Not shown.', English
    // gives `''` and Hindi only the app's line: an empty message still counts as present, so the
    // reason never takes its place.
    expect(rejectedBodyText(application, 'en', en)).toBe(english);
    expect(rejectedBodyText(application, 'hi', hi).split('\n')).toEqual(hindi);
  });
});
