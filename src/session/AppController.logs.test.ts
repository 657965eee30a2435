/**
 * @jest-environment jsdom
 */
// Nothing that identifies a borrower or grants access reaches a log line: the app's debug log,
// any console output of the app, or the local service's own request log. Drives the real
// controller and API client against the local service in a child process, over real HTTP.
import { spawn, type ChildProcess } from 'node:child_process';
import { request } from 'node:http';
import { join } from 'node:path';
import { ApiClient } from '../api/ApiClient';
import { debugLog } from '../platform/debugLog';
import { PlatformError } from '../platform/PlatformError';
import type { GoogleSignInPort, TokenStore } from '../platform/ports';
import { AppController } from './AppController';

// The settings module reads the platform's URL class, which needs encoders jsdom lacks; this test
// passes every collaborator explicitly, so the settings are not needed.
jest.mock('../config', () => ({
  AppConfig: { baseUrl: 'http://127.0.0.1:9', hasGoogleConfiguration: true },
}));

const borrower = {
  email: 'priya.sharma@example.com',
  name: 'Priya Sharma',
  mobile: '9812345678',
  pan: 'ABCPS1234K',
  aadhaar: '987654321098',
  account: '002201556677',
};

let service: ChildProcess;
let baseUrl = '';
let serviceOutput = '';

beforeAll(async () => {
  service = spawn(process.execPath, [require.resolve('tsx/cli'), 'dev-service/main.ts'], {
    cwd: join(__dirname, '..', '..'),
    // jsdom's XMLHttpRequest calls from the page origin http://localhost, another origin than
    // the service's own, so the service is told to allow it as it would Expo's dev server.
    env: { ...process.env, PORT: '0', DATABASE: 'memory', ALLOWED_ORIGINS: 'http://localhost' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  service.stderr?.on('data', (chunk: Buffer) => (serviceOutput += chunk.toString()));
  baseUrl = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the local service did not start')), 20000);
    service.stdout?.on('data', (chunk: Buffer) => {
      serviceOutput += chunk.toString();
      const match = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(serviceOutput);
      if (match?.[1]) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
  });
});

afterAll(() => {
  service.kill('SIGTERM');
});

/** A direct request to the service (the test's own calls, outside the app). */
function post(path: string, body: unknown): Promise<Record<string, unknown>> {
  const text = JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = request(
      baseUrl + path,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(text) },
      },
      (res) => {
        let answer = '';
        res.on('data', (chunk: Buffer) => (answer += chunk.toString()));
        res.on('end', () => resolve(JSON.parse(answer) as Record<string, unknown>));
      },
    );
    req.on('error', reject);
    req.end(text);
  });
}

function memoryTokens(): TokenStore & { value: string | null } {
  return {
    value: null,
    async read() {
      return this.value;
    },
    async write(token) {
      this.value = token;
    },
    async remove() {
      this.value = null;
    },
  };
}

function googleWith(idToken: string): GoogleSignInPort {
  return { signIn: async () => ({ idToken: async () => idToken }), signOut: async () => {} };
}

it('writes no token, identity number, name, e-mail or request body to any log', async () => {
  const lines: string[] = [];
  const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
  const spies = methods.map((m) =>
    jest.spyOn(console, m).mockImplementation((...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
    }),
  );
  try {
    const { idToken } = (await post('/dev/idp/token', borrower)) as { idToken: string };
    const tokens = memoryTokens();
    const controller = new AppController({
      api: new ApiClient(baseUrl),
      google: googleWith(idToken),
      tokens,
      log: debugLog,
      googleConfigured: true,
    });

    expect(await controller.signIn()).toBe(true);
    const stages: [string, Record<string, string>][] = [
      [
        'personal',
        {
          fullName: borrower.name,
          mobile: borrower.mobile,
          pan: borrower.pan,
          aadhaar: borrower.aadhaar,
        },
      ],
      ['loan', { amount: '150000', tenureMonths: '12', purpose: 'MEDICAL' }],
      [
        'employment',
        {
          companyName: 'Tata Steel',
          employmentType: 'FULL_TIME',
          jobTitle: 'Analyst',
          monthlySalary: '64000',
          workExperience: '40',
        },
      ],
      [
        'bank',
        { accountHolderName: borrower.name, accountNumber: borrower.account, ifsc: 'SBIN0001234' },
      ],
      ['documents', {}],
    ];
    for (const [stage, values] of stages) {
      expect(await controller.saveCheckpoint(stage, values)).toBe(true);
    }
    // A checkpoint the service refuses, and a request that fails on the way.
    expect(await controller.saveCheckpoint('bank', { ...stages[3]![1], ifsc: 'bad' })).toBe(false);
    await post('/dev/operator/faults', { path: '/api/mobile/me', mode: 'drop', count: 1 });
    await controller.refresh();
    expect(controller.error).not.toBeNull();

    // Sign-in failures whose platform text quotes the borrower and a credential.
    for (const failure of [
      new PlatformError('NETWORK_ERROR', `no route for ${borrower.email} with ${idToken}`),
      new Error(`unexpected answer for ${borrower.pan} ${borrower.account}`),
    ]) {
      const failing = new AppController({
        api: new ApiClient(baseUrl),
        google: { signIn: () => Promise.reject(failure), signOut: async () => {} },
        tokens: memoryTokens(),
        log: debugLog,
        googleConfigured: true,
      });
      expect(await failing.signIn()).toBe(false);
    }

    const everything = [...lines, serviceOutput].join('\n');
    expect(lines.some((l) => l.includes('[Vittaro] Google sign-in'))).toBe(true);
    const secrets = [
      tokens.value ?? 'missing-session-token',
      idToken,
      borrower.pan,
      borrower.aadhaar,
      borrower.account,
      borrower.mobile,
      borrower.name,
      borrower.email,
    ];
    for (const secret of secrets) expect(everything).not.toContain(secret);
    expect(everything).not.toMatch(/"(stage|values|idToken|consents|body)"\s*:/);
  } finally {
    for (const spy of spies) spy.mockRestore();
  }
});
