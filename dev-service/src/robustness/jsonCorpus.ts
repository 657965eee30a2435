// Bodies of the JSON endpoints that are not what they should be, and their documented answers.
import { JSON_TYPE, one, rawRequest, type Case } from './request';

/**
 * The brackets balance, so this is valid JSON that fails on its depth alone. Its 60,000 characters
 * stay below the 65,536 bytes of 64 KB, which keeps the size limit out of the case.
 */
const deep = '['.repeat(30_000) + ']'.repeat(30_000);

/**
 * Each row holds a name, the raw body and the expected status. The 400 rows do not parse to a JSON
 * object, while the 422 rows do and are refused for what they contain. The doubled backslash in
 * the last row sends the six ASCII characters of an escape, so the surrogate appears only once the
 * JSON is parsed.
 */
const checkpoints: readonly (readonly [string, string, number])[] = [
  ['an empty body', '', 400],
  ['a body that is not JSON', 'stage=personal', 400],
  ['JSON cut short', '{"stage": "personal", "values": {"fullName": "As', 400],
  ['JSON null', 'null', 400],
  ['a JSON array', '[1, 2]', 400],
  ['a JSON text', '"personal"', 400],
  ['arrays nested 30,000 deep', deep, 400],
  ['values that are not an object', '{"stage": "personal", "values": "x"}', 422],
  ['a stage that is not text', '{"stage": {"personal": true}}', 422],
  ['a __proto__ key', '{"__proto__": {"stage": "personal"}, "stage": "loan"}', 422],
  ['a lone surrogate', '{"stage": "personal", "values": {"fullName": "\\ud83d"}}', 422],
];

/**
 * Written as latin1, each character becomes one byte, so `\xc3\x28` goes out as C3 28. The default
 * UTF-8 encoding would turn the characters above 7F into well-formed pairs and the case would test
 * nothing.
 */
const notUtf8: readonly (readonly [string, Buffer])[] = [
  ['bytes that are not UTF-8', Buffer.from('{"body": "\xc3\x28"}', 'latin1')],
  ['an overlong UTF-8 encoding', Buffer.from('{"body": "\xc0\xaf"}', 'latin1')],
  ['a surrogate encoded as UTF-8', Buffer.from('{"body": "\xed\xa0\x80"}', 'latin1')],
];

/**
 * The borrower's token goes with every case here, so a refusal comes from the body or its headers
 * and not from a missing sign-in.
 */
export const malformedJson: readonly Case[] = [
  ...checkpoints.map(([name, body, status]) =>
    one(
      `a checkpoint with ${name}`,
      (t) => ({
        method: 'PUT',
        target: '/api/mobile/application',
        token: t.token,
        headers: [JSON_TYPE],
        body,
      }),
      [status],
    ),
  ),
  ...notUtf8.map(([name, body]) =>
    one(
      `a support message with ${name}`,
      (t) => ({
        method: 'POST',
        target: '/api/mobile/support',
        token: t.token,
        headers: [JSON_TYPE],
        body,
      }),
      [400],
    ),
  ),
  one(
    'a declared JSON length over 64 KB',
    (t) => ({
      method: 'POST',
      target: '/api/mobile/support',
      token: t.token,
      headers: [JSON_TYPE, ['Content-Length', String(70 * 1024)]],
      body: '{}',
    }),
    [413, 'closed'],
  ),
  {
    name: 'a chunked JSON body over 64 KB',
    // Nine chunks of 0x2000 (8,192) bytes make 73,728, while eight would be exactly 64 KB. No
    // length is declared, so the excess shows only as the bytes are counted.
    pieces: (t) => [
      rawRequest(t.host, {
        method: 'POST',
        target: '/api/mobile/support',
        token: t.token,
        headers: [JSON_TYPE, ['Transfer-Encoding', 'chunked']],
      }),
      ...Array.from({ length: 9 }, () => `2000\r\n${'a'.repeat(0x2000)}\r\n`),
      '0\r\n\r\n',
    ],
    ends: [413, 'closed'],
  },
  one(
    'a JSON body without a JSON content type',
    (t) => ({
      method: 'POST',
      target: '/api/mobile/support',
      token: t.token,
      headers: [['Content-Type', 'text/plain']],
      body: '{"body": "Hello"}',
    }),
    [415],
  ),
  one(
    'a multipart type on a JSON endpoint',
    (t) => ({
      method: 'PUT',
      target: '/api/mobile/application',
      token: t.token,
      headers: [['Content-Type', 'multipart/form-data; boundary=x']],
      body: '--x--',
    }),
    [415],
  ),
];
