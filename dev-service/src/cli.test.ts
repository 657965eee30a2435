/** @jest-environment node */
import { cliRequest, runCli } from './cli';
import { call, serviceForSuite, signIn } from './testSupport';

// Checks the operator commands in two steps. The first group calls cliRequest alone, comparing the
// request built from each command line or the error thrown for a bad one, and needs no service.
// The second group starts a service and uses runCli to show that a command takes effect there and
// that a refusal is reported back.
describe('operator command lines', () => {
  // The rows cover each kind of conversion: a list split at commas with spaces trimmed, numbers,
  // parsed JSON, plain text, and an address escaped for a query string.
  it.each<[string, string[], unknown]>([
    [
      'request-update',
      ['--email', 'a@example.com', '--documents', 'SALARY_SLIP, PAN', '--message', 'Need slips'],
      {
        method: 'POST',
        path: '/dev/operator/request-update',
        body: { email: 'a@example.com', documents: ['SALARY_SLIP', 'PAN'], message: 'Need slips' },
      },
    ],
    [
      'disburse',
      ['--email', 'a@example.com', '--principal', '200000', '--interestRatePa', '13.5'],
      {
        method: 'POST',
        path: '/dev/operator/disburse',
        body: { email: 'a@example.com', principal: 200000, interestRatePa: 13.5 },
      },
    ],
    [
      'seed-profile',
      ['--email', 'a@example.com', '--personal', '{"fullName":"Asha"}'],
      {
        method: 'POST',
        path: '/dev/operator/seed-profile',
        body: { email: 'a@example.com', personal: { fullName: 'Asha' } },
      },
    ],
    [
      'faults',
      ['--path', '/api/mobile/me', '--mode', 'delay', '--delayMs', '20000', '--count', '2'],
      {
        method: 'POST',
        path: '/dev/operator/faults',
        body: { path: '/api/mobile/me', mode: 'delay', delayMs: 20000, count: 2 },
      },
    ],
    ['clear-faults', [], { method: 'DELETE', path: '/dev/operator/faults', body: null }],
    [
      'applicant',
      ['--email', 'a+b@example.com'],
      { method: 'GET', path: '/dev/operator/applicant?email=a%2Bb%40example.com', body: null },
    ],
  ])('%s', (command, args, expected) => {
    expect(cliRequest(command, args)).toEqual(expected);
  });

  it.each<[string, string[], RegExp]>([
    ['launch-rockets', [], /Unknown command/],
    ['approve', ['--email'], /--key value/],
    ['disburse', ['--principal', 'lots'], /must be a number/],
    ['seed-profile', ['--personal', '{oops'], /must be JSON/],
  ])('refuses %s %j', (command, args, message) => {
    // Wrapped in a function so that toThrow can catch the error; a direct call would throw before
    // expect ran.
    expect(() => cliRequest(command, args)).toThrow(message);
  });
});

describe('operator commands against a running service', () => {
  const service = serviceForSuite();

  it('sends a reply that the borrower then reads', async () => {
    const token = await signIn(service.url, 'cli@example.com');
    const result = await runCli(
      'reply',
      ['--email', 'cli@example.com', '--body', 'Hello from the team'],
      service.url,
    );
    expect(result.ok).toBe(true);
    // The output is the service's JSON answer indented for reading, so it can still be parsed.
    expect(JSON.parse(result.output).messages[0].body).toBe('Hello from the team');
    // Read with the borrower's own token, to show that the reply reached the chat and not only the
    // operator's answer.
    const chat = await call(service.url, 'GET', '/api/mobile/support', { token });
    expect(chat.body.messages[0]).toMatchObject({ sender: 'SUPPORT', body: 'Hello from the team' });
  });

  it('reports a refusal as not ok with the service error', async () => {
    const result = await runCli('approve', ['--email', 'nobody@example.com'], service.url);
    // A refusal by the service does not throw: the caller gets ok set to false together with the
    // error text to print.
    expect(result.ok).toBe(false);
    expect(JSON.parse(result.output).error).toMatch(/no borrower/);
  });
});
