/** @jest-environment node */
import type { Language } from '../../src/i18n/Language';
import { serviceHi } from './messages/hi';
import { say, serviceTables, textOf, type ServiceText } from './messages/serviceText';
import {
  allConsents,
  call,
  completeApplication,
  saveStage,
  serviceForSuite,
  signIn,
  type Answer,
} from './testSupport';

// The service's own messages come in the language the request's Accept-Language asks for, and
// every answer says which (Content-Language) and that it depends on it (Vary). Data is as kept.

const service = serviceForSuite();
let seq = 0;
const email = () => `language-${(seq += 1)}@example.com`;
/**
 * A null language leaves the header out altogether instead of sending an empty one, which is how
 * the tests ask for the default.
 */
const asked = (language: Language | null): Record<string, string> =>
  language === null ? {} : { 'Accept-Language': language };

/**
 * Header names are compared in lower case, so "Origin, Accept-Language" gives ['origin',
 * 'accept-language']. A missing header gives [''], which makes the expectation fail with a
 * readable message instead of throwing here.
 */
function varyOf(answer: Answer): string[] {
  return String(answer.headers.vary ?? '')
    .split(',')
    .map((v) => v.trim().toLowerCase());
}

function expectSpokenIn(answer: Answer, language: Language): void {
  expect(answer.headers['content-language']).toBe(language);
  expect(varyOf(answer)).toContain('accept-language');
}

/** Signs a new borrower in; their submitted application, sent back for two new documents. */
async function sentBackForDocuments(): Promise<string> {
  // The address is kept in a variable because the operator's command below finds the borrower by
  // e-mail, while the borrower's own calls go by token.
  const address = email();
  const token = await signIn(service.url, address);
  await completeApplication(service.url, token);
  await call(service.url, 'POST', '/api/mobile/application/submit', {
    token,
    json: { consents: allConsents },
  });
  // The two documents asked for here are the ones the expected text of the "return for review"
  // case names, in the same order; change one and the other must follow.
  const request = await call(service.url, 'POST', '/dev/operator/request-update', {
    json: { email: address, documents: ['SALARY_SLIP', 'BANK_STATEMENT'], message: 'New files.' },
  });
  // Checked during setup, so that a failed operator command shows up here and not later as a
  // puzzling answer to the submission under test.
  expect(request.status).toBe(200);
  return token;
}

/**
 * One refusal the service can give, described without a language: the same case runs once for
 * every Accept-Language row further down.
 */
interface Case {
  readonly what: string;
  readonly status: number;
  /**
   * A message key, a key with values made by say(), or a function of the language; textOf turns
   * each of them into the final words for one language.
   */
  readonly text: ServiceText;
  /**
   * What the body holds besides `error`. The body is compared as a whole, so a field the answer
   * carries but a case does not list here fails the test.
   */
  readonly extra?: Readonly<Record<string, string>>;
  /** Makes the request, with `headers` on the request under test only. */
  readonly send: (headers: Record<string, string>) => Promise<Answer>;
}

/**
 * Every send() below runs once per language row, so it has to build its own starting state each
 * time; sign-in and other setup calls leave `headers` out.
 */
const cases: readonly Case[] = [
  {
    what: 'a value that fails the form’s rule',
    status: 422,
    text: 'fieldPan',
    extra: { field: 'pan' },
    // The PAN is the one value meant to break a rule, since the expected answer names `pan` as the
    // field at fault.
    send: async (headers) => {
      const token = await signIn(service.url, email());
      return call(service.url, 'PUT', '/api/mobile/application', {
        token,
        headers,
        json: {
          stage: 'personal',
          values: {
            fullName: 'Asha Rao',
            mobile: '9876543210',
            pan: 'BAD',
            aadhaar: '123456789012',
          },
        },
      });
    },
  },
  {
    what: 'a name over the length limit (a text with a value)',
    status: 422,
    text: say('keepUnder', { max: 120 }),
    extra: { field: 'fullName' },
    // 121 letters is one more than the 120 allowed. The other identity values are absent, yet the
    // answer expected is the one about the name's length.
    send: async (headers) => {
      const token = await signIn(service.url, email());
      return call(service.url, 'PUT', '/api/mobile/application', {
        token,
        headers,
        json: { stage: 'personal', values: { fullName: 'a'.repeat(121) } },
      });
    },
  },
  {
    what: 'a section saved before the identity details',
    status: 409,
    text: 'saveIdentityFirst',
    // The borrower is new and has saved nothing, so it is the order of the sections that is
    // refused (409), not the loan values (422).
    send: async (headers) => {
      const token = await signIn(service.url, email());
      return call(service.url, 'PUT', '/api/mobile/application', {
        token,
        headers,
        json: { stage: 'loan', values: { amount: '50000', tenureMonths: '12', purpose: 'RENT' } },
      });
    },
  },
  {
    what: 'a request without a session',
    status: 401,
    text: 'signInFirst',
    extra: { code: 'SESSION_ENDED' },
    // No token is sent. The code is SESSION_ENDED although the text is signInFirst and not
    // sessionEnded, so the two must not be assumed to go in pairs.
    send: (headers) => call(service.url, 'GET', '/api/mobile/me', { headers }),
  },
  {
    what: 'an empty support message',
    status: 422,
    text: 'writeMessage',
    // Three spaces, not an empty string: a message of blanks alone has to count as empty.
    send: async (headers) => {
      const token = await signIn(service.url, email());
      return call(service.url, 'POST', '/api/mobile/support', {
        token,
        headers,
        json: { body: '   ' },
      });
    },
  },
  {
    what: 'an upload that is not a document',
    status: 415,
    text: 'wrongFileKind',
    // The application is completed first because the upload must name an existing application;
    // that leaves the file's kind as the reason for refusal.
    send: async (headers) => {
      const token = await signIn(service.url, email());
      const applicationId = await completeApplication(service.url, token);
      const { body, contentType } = multipartText(applicationId);
      return call(service.url, 'POST', '/api/application/documents', {
        token,
        body,
        headers: { ...headers, 'Content-Type': contentType },
      });
    },
  },
  {
    what: 'a second submission',
    status: 409,
    text: 'alreadySubmitted',
    send: async (headers) => {
      const token = await signIn(service.url, email());
      await completeApplication(service.url, token);
      const submit = (h: Record<string, string>) =>
        call(service.url, 'POST', '/api/mobile/application/submit', {
          token,
          headers: h,
          json: { consents: allConsents },
        });
      // The first submission has to succeed, or the 409 expected from the second would prove
      // nothing. It is sent without the language under test.
      expect((await submit({})).status).toBe(200);
      return submit(headers);
    },
  },
  {
    what: 'a return for review without the documents asked for (a list of names)',
    status: 422,
    // A function, because the document names put into the sentence are themselves translated. In
    // English the result is "Upload a new salary slip and bank statement before returning your
    // application for review."
    text: (language) => {
      const table = serviceTables[language];
      // "salary slip and bank statement", joined as the language joins the last two names.
      const documents = table.listLast
        .replace('{first}', table.documentSalarySlip)
        .replace('{last}', table.documentBankStatement);
      return table.uploadBeforeReturn.replace('{documents}', documents);
    },
    // The application was sent back for two documents and is submitted again with neither
    // uploaded.
    send: async (headers) => {
      const token = await sentBackForDocuments();
      return call(service.url, 'POST', '/api/mobile/application/submit', {
        token,
        headers,
        json: { consents: allConsents },
      });
    },
  },
  {
    what: 'an unknown path',
    status: 404,
    text: 'notFound',
    // Sent without a token, so an unknown path is expected to answer 404 and not 401.
    send: (headers) => call(service.url, 'GET', '/api/mobile/nothing-here', { headers }),
  },
  {
    what: 'an e-mail address the test sign-in cannot use',
    status: 422,
    text: 'invalidEmail',
    send: (headers) =>
      call(service.url, 'POST', '/dev/idp/token', { headers, json: { email: 'not-an-address' } }),
  },
  {
    what: 'an injected failure without its own text',
    status: 503,
    text: 'serviceUnavailable',
    // The fault has to be in place before the request. The request carries no token, so the
    // expected 503 also means the fault answers ahead of the session check.
    send: (headers) => {
      service.faults.add({ path: '/api/mobile/support', method: 'GET', status: 503 });
      return call(service.url, 'GET', '/api/mobile/support', { headers });
    },
  },
];

/**
 * Builds the upload body by hand, so the test decides exactly which file name, type and content
 * the service receives.
 */
function multipartText(applicationId: string) {
  const boundary = 'language-test-boundary';
  // In multipart form data a blank line separates a part's headers from its value, and lines end
  // in CRLF; a bare line feed could keep the parts from being recognised.
  const part = (headers: string, value: string) =>
    `--${boundary}\r\n${headers}\r\n\r\n${value}\r\n`;
  const body =
    part('Content-Disposition: form-data; name="applicationId"', applicationId) +
    part('Content-Disposition: form-data; name="type"', 'PAN') +
    part(
      'Content-Disposition: form-data; name="file"; filename="notes.txt"\r\nContent-Type: text/plain',
      'just some words',
    ) +
    `--${boundary}--\r\n`;
  // The header must carry the same boundary as the body, without the leading hyphens, or the parts
  // cannot be told apart.
  return { body, contentType: `multipart/form-data; boundary=${boundary}` };
}

// Each row holds a title, the raw header (null for none) and the language expected back. A region
// is ignored when matching (bn-IN gives bn), and an unsupported language (gu-IN) falls back to
// English, as does no header at all.
describe.each([
  ['asked for in Hindi', 'hi', 'hi'],
  ['asked for in Hindi by region (hi-IN, English second)', 'hi-IN, en;q=0.8', 'hi'],
  ['asked for in Marathi', 'mr', 'mr'],
  ['asked for in Bengali by region', 'bn-IN', 'bn'],
  ['asked for in Tamil before English', 'ta-IN, en;q=0.8', 'ta'],
  ['asked for in Telugu', 'te', 'te'],
  ['asked for in Kannada', 'kn-IN', 'kn'],
  ['asked for in a language the service does not know', 'gu-IN', 'en'],
  ['without Accept-Language', null, 'en'],
] as const)('the service’s messages %s', (_name, header, language) => {
  // The description is paired with the case so that %s prints readable words in the test name and
  // not the whole object.
  it.each(cases.map((c) => [c.what, c] as const))('%s', async (_what, c) => {
    const answer = await c.send(header === null ? {} : { 'Accept-Language': header });
    // Taken from the service's own tables, so these tests check which language is chosen and how
    // values are filled in, not the wording itself.
    const expected = textOf(c.text, language);
    expect(answer.status).toBe(c.status);
    expect(answer.body).toEqual({ ...c.extra, error: expected });
    // No placeholder may be left unfilled: a remaining "{max}" or "{documents}" would match this
    // pattern.
    expect(expected).not.toMatch(/\{\w+\}/);
    // The languages really differ, so the answer shows which one was used.
    if (language !== 'en') expect(textOf(c.text, language)).not.toBe(textOf(c.text, 'en'));
    expectSpokenIn(answer, language);
  });
});

describe('answers that carry data', () => {
  it('are the same record in either language, marked with the language asked for', async () => {
    const address = email();
    const token = await signIn(service.url, address);
    // The name is in Hindi and the operator's reply below in English, so translating or altering
    // stored data for either language would make the two bodies differ.
    await saveStage(service.url, token, 'personal', {
      fullName: 'आशा राव',
      mobile: '9876543210',
      pan: 'ABCDE1234F',
      aadhaar: '123456789012',
    });
    await call(service.url, 'POST', '/dev/operator/reply', {
      json: { email: address, body: 'Hello, how can we help?' },
    });
    for (const path of ['/api/mobile/me', '/api/mobile/support']) {
      const english = await call(service.url, 'GET', path, { token });
      const hindi = await call(service.url, 'GET', path, { token, headers: asked('hi') });
      expect([english.status, hindi.status]).toEqual([200, 200]);
      expect(hindi.body).toEqual(english.body);
      expectSpokenIn(english, 'en');
      expectSpokenIn(hindi, 'hi');
    }
  });

  it('from a page of another allowed origin vary by both Origin and Accept-Language', async () => {
    // The service's own address serves as the allowed origin. No token is sent, so this covers a
    // refusal: a browser hides even a 401 from the page if the CORS headers are missing.
    const origin = service.url;
    const answer = await call(service.url, 'GET', '/api/mobile/me', {
      headers: { Origin: origin, 'Accept-Language': 'hi' },
    });
    expect(answer.status).toBe(401);
    expect(answer.headers['access-control-allow-origin']).toBe(origin);
    expect(varyOf(answer)).toEqual(expect.arrayContaining(['origin', 'accept-language']));
    // The preflight asks for a method only; Accept-Language must be listed as allowed without
    // being requested.
    const preflight = await call(service.url, 'OPTIONS', '/api/mobile/me', {
      headers: { Origin: origin, 'Access-Control-Request-Method': 'GET' },
    });
    expect(String(preflight.headers['access-control-allow-headers'])).toMatch(/Accept-Language/);
  });
});

describe('a repeat of a request with an Idempotency-Key', () => {
  const send = (token: string, key: string, language: Language | null, body: string) =>
    call(service.url, 'POST', '/api/mobile/support', {
      token,
      headers: { 'Idempotency-Key': key, ...asked(language) },
      json: { body },
    });

  it('gets the first refusal as it was written, in the first request’s language', async () => {
    const token = await signIn(service.url, email());
    // The time keeps keys from different runs apart. With 17 characters of prefix and 13 digits
    // the key has 30, within the 8 to 200 the service accepts.
    const key = `language-refusal-${Date.now()}`;
    const first = await send(token, key, 'hi', '');
    // Same key and body, but no language. Written afresh, this refusal would be in English; it
    // must also not be taken for a different request under a reused key.
    const repeat = await send(token, key, null, '');
    expect(first).toMatchObject({ status: 422, body: { error: serviceHi.writeMessage } });
    expect(repeat.status).toBe(422);
    expect(repeat.body).toEqual(first.body);
    expectSpokenIn(repeat, 'hi');
  });

  it('gets the first answer marked with the first request’s language, and is not carried out again', async () => {
    const token = await signIn(service.url, email());
    const key = `language-answer-${Date.now()}`;
    const first = await send(token, key, null, 'Where is my loan?');
    const repeat = await send(token, key, 'hi', 'Where is my loan?');
    expect([first.status, repeat.status]).toEqual([200, 200]);
    expect(repeat.body).toEqual(first.body);
    // One message in the chat shows that the repeat did not store the text a second time.
    expect(repeat.body.messages).toHaveLength(1);
    expectSpokenIn(repeat, 'en');
    // A new request with another key is answered in the language it asks for.
    const next = await send(token, `${key}-next`, 'hi', '');
    expect(next.body.error).toBe(serviceHi.writeMessage);
    expectSpokenIn(next, 'hi');
  });
});
