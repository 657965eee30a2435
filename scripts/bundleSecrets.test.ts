import { bundleFindings } from './bundleSecrets';

const none = { knownSecrets: [], forbiddenTexts: [] };
const jwt =
  'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxMjM0NTY3ODkwIiwiZW1haWwiOiJhQGIuaW4ifQ.c2lnbmF0dXJlc2lnbmF0dXJlc2lnbmF0dXJl';

describe('bundle secret scan', () => {
  it('finds nothing in ordinary bundle code', () => {
    const code = 'var a="Authorization",b="Bearer "+t;fetch(u+"/api/mobile/me");var x={d:1};';
    expect(bundleFindings([{ name: 'index.js', content: code }], none)).toEqual([]);
  });

  it.each([
    ['-----BEGIN PRIVATE KEY-----\nMIIE', 'a PEM private key'],
    [`{"kty":"RSA","d":"${'x'.repeat(64)}"}`, 'a private JSON Web Key'],
    [`var t="${jwt}"`, 'a signed JSON Web Token'],
    [`h.Authorization="Bearer ${'a'.repeat(43)}"`, 'a bearer token'],
  ])('finds %s', (content, reason) => {
    expect(bundleFindings([{ name: 'b.js', content }], none)).toEqual([`b.js: ${reason}`]);
  });

  it('finds a known key value and forbidden texts', () => {
    const secret = 'k'.repeat(40);
    const findings = bundleFindings([{ name: 'a.hbc', content: `..${secret}../dev/idp/token..` }], {
      knownSecrets: [secret],
      forbiddenTexts: [{ text: '/dev/idp/', reason: 'the development sign-in' }],
    });
    expect(findings).toEqual([
      "a.hbc: the test identity provider's signing key",
      'a.hbc: the development sign-in',
    ]);
  });
});
