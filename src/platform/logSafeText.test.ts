import { logSafeText } from './logSafeText';

describe('logSafeText', () => {
  it.each([
    [
      'an e-mail address',
      'account asha.k+loans@example.co.in not found',
      'account [email] not found',
    ],
    [
      'a JWT',
      'bad token eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxMjM0In0.c2lnbmF0dXJlLXBhcnQ',
      'bad token [token]',
    ],
    ['a long opaque token', 'session 3q2+7wAAAAB5c2Vzc2lvbi10b2tlbi0xMjM0NQ==', 'session [token]'],
    ['a PAN', 'PAN ABCDE1234F rejected', 'PAN [id] rejected'],
    ['an Aadhaar number', 'aadhaar 1234 5678 9012 invalid', 'aadhaar [number] invalid'],
    ['a mobile number', 'mobile +919876543210', 'mobile [number]'],
  ])('masks %s', (_what, text, masked) => {
    expect(logSafeText(text)).toBe(masked);
  });

  it.each([
    '10 null',
    'DEVELOPER_ERROR Developer console is not set up correctly.',
    '12500 A non-recoverable sign in failure occurred',
    'NETWORK_ERROR com.google.android.gms.common.api.ApiException: 7: ',
    'TypeError: Network request failed',
    'ERR_SECURESTORE_ENCRYPT Encryption failed for key mobile_session',
  ])('keeps diagnostic text as it is: %s', (text) => {
    expect(logSafeText(text)).toBe(text);
  });
});
