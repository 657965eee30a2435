/**
 * A new Idempotency-Key for one borrower action: 32 hexadecimal digits. React Native has no Web
 * Crypto, so the digits come from the platform's cryptographic generator where there is one and
 * from Math.random otherwise; a key needs to be unique among one borrower's recent actions (the
 * service keeps keys per borrower), not secret.
 */
export function newRequestKey(): string {
  const bytes = new Uint8Array(16);
  const crypto = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => void } }).crypto;
  if (typeof crypto?.getRandomValues === 'function') crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
