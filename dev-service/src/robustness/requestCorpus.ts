// Odd request lines and headers, and slow senders, with the answers the service documents.
import { goodUpload, uploadRequest } from './uploadCorpus';
import {
  JSON_TYPE,
  one,
  rawRequest,
  verbatim,
  type Case,
  type RequestParts,
  type Target,
} from './request';

/**
 * Sends no token. A case on `/api/mobile/me` that expects 401 therefore shows that the odd target
 * or header was accepted and the route was reached, where 400 or 431 means it was refused earlier.
 */
const get =
  (target: string, headers: RequestParts['headers'] = []) =>
  () => ({ target, headers });
/**
 * Returns a function, as `one` expects, that gives parts without a token. Cases that must get past
 * the sign-in call it themselves, spread the result and add `token`, as the one with the broken
 * chunk size does.
 */
const support = (headers: RequestParts['headers'], body?: string) => () => ({
  method: 'POST',
  target: '/api/mobile/support',
  headers,
  body,
});

/**
 * Cases made with `one` get a Host and `Connection: close` from `rawRequest`, while `verbatim`
 * ones carry just the bytes written. The targets of 10 KB and 20 KB lie on either side of Node's
 * default limit of 16 KB for all headers together, hence 404 for the first and 431 for the second.
 * The target starting with `//` is read as naming another host, but only its path counts for
 * routing, so it gets the key set with 200.
 */
export const oddRequests: readonly Case[] = [
  verbatim('a target that is not a URL', 'GET http://[ HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n', [400]),
  one('the target *', get('*'), [404]),
  one('a target with broken escapes', get('/api/mobile/me?%zz=%'), [401]),
  one('a target in absolute form', (t) => ({ target: `http://${t.host}/api/mobile/me` }), [401]),
  one('a target starting with //', get('//evil.example/dev/idp/jwks'), [200]),
  one('a target of 10 KB', get(`/${'a'.repeat(10 * 1024)}`), [404]),
  one('a target of 20 KB', get(`/${'a'.repeat(20 * 1024)}`), [431]),
  one('an unknown method', () => ({ method: 'BREW', target: '/api/mobile/me' }), [400]),
  verbatim('a NUL in the target', 'GET /\0 HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n', [400]),
  verbatim('an unknown HTTP version', 'GET / HTTP/7.3\r\nHost: 127.0.0.1\r\n\r\n', [400, 505]),
  verbatim('a TLS greeting', '\x16\x03\x01\x02\x00\x01\x00\x01\xfc\x03\x03', [400]),
  verbatim('no Host header', 'GET /dev/idp/jwks HTTP/1.1\r\nConnection: close\r\n\r\n', [400]),
  one('a Host that is not loopback', get('/dev/idp/jwks', [['Host', 'evil.example']]), [403]),
  one(
    'two different Content-Lengths',
    support(
      [
        ['Content-Length', '2'],
        ['Content-Length', '3'],
      ],
      '{}',
    ),
    [400],
  ),
  one(
    'Content-Length and Transfer-Encoding',
    support(
      [
        ['Transfer-Encoding', 'chunked'],
        ['Content-Length', '2'],
      ],
      '2\r\n{}\r\n0\r\n\r\n',
    ),
    [400],
  ),
  one(
    'a broken chunk size',
    (t) => ({
      ...support([JSON_TYPE, ['Transfer-Encoding', 'chunked']], 'zz\r\n{}\r\n0\r\n\r\n')(),
      token: t.token,
    }),
    [400, 'closed'],
  ),
  one('a negative Content-Length', support([['Content-Length', '-1']]), [400]),
  verbatim(
    'a header without a colon',
    'GET / HTTP/1.1\r\nHost: 127.0.0.1\r\nno colon\r\n\r\n',
    [400],
  ),
  one(
    '2,000 headers',
    get(
      '/dev/idp/jwks',
      Array.from({ length: 2000 }, (_, i) => [`X-H${i}`, 'v'] as const),
    ),
    [200, 431],
  ),
  one('a header of 32 KB', get('/dev/idp/jwks', [['X-Big', 'b'.repeat(32 * 1024)]]), [431]),
  one(
    'a session token of 300 characters',
    get('/api/mobile/me', [['Authorization', `Bearer ${'a'.repeat(300)}`]]),
    [401],
  ),
  one('a Basic authorization', get('/api/mobile/me', [['Authorization', 'Basic YTpi']]), [401]),
  one(
    'an authorization that is not ASCII',
    get('/api/mobile/me', [['Authorization', `Bearer ${'\xe9'.repeat(24)}`]]),
    [401],
  ),
  one('an Origin of null', get('/api/mobile/me', [['Origin', 'null']]), [403]),
  one(
    'an Origin on another loopback port',
    () => ({
      method: 'OPTIONS',
      target: '/dev/operator/approve',
      headers: [['Origin', 'http://localhost:3000']],
    }),
    [403],
  ),
  one('an unknown expectation', support([['Expect', 'teapot']], '{}'), [417]),
  one(
    'Expect: 100-continue',
    (t) => ({
      ...support([JSON_TYPE, ['Expect', '100-continue']], '{"body": "Hi"}')(),
      token: t.token,
    }),
    [200],
  ),
];

/** Slow senders, against a service whose stall limit is `stallMs`. */
export function slowRequests(stallMs: number): Case[] {
  // ASCII only, so `body.length` is both the number of characters and the number of bytes declared
  // in Content-Length: 24.
  const body = '{"body": "Slowly typed"}';
  // Headers only, with the full length declared by hand because `rawRequest` is given no body to
  // measure. The service then waits for bytes that the cases send as later pieces.
  const head = (t: Target) =>
    rawRequest(t.host, {
      method: 'POST',
      target: '/api/mobile/support',
      token: t.token,
      headers: [JSON_TYPE, ['Content-Length', String(body.length)]],
    });
  return [
    {
      name: 'a JSON body dripped a byte at a time, for longer than the stall limit in all',
      // One piece for the head and 24 for the body leave 24 pauses. With a `stallMs` of 1,000 each
      // lasts ceil(1500 / 24) = 63 ms, about 1.5 s in all: longer than the limit in total, but
      // each silence is far shorter, so the answer is still 200.
      pieces: (t) => [head(t), ...body.split('')],
      pauseMs: Math.ceil((stallMs * 1.5) / body.length),
      ends: [200],
    },
    {
      name: 'a JSON body that stops coming',
      // Five bytes arrive, then nothing for twice the limit. The connection should be gone before
      // the rest is due, without any status.
      pieces: (t) => [head(t), body.slice(0, 5), body.slice(5)],
      pauseMs: stallMs * 2,
      ends: ['closed'],
    },
    {
      name: 'an upload that stops coming',
      // The request is built whole and then split, so its Content-Length covers the bytes held
      // back. Those 40 bytes are more than the 36 characters of the closing boundary line, so the
      // form cannot look finished before the pause.
      pieces: (t) => {
        const bytes = rawRequest(t.host, uploadRequest(t, goodUpload(t).body));
        return [bytes.subarray(0, bytes.length - 40), bytes.subarray(bytes.length - 40)];
      },
      pauseMs: stallMs * 2,
      ends: ['closed'],
    },
  ];
}
