/** @jest-environment node */
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';

// npm start and npm run dev meet a taken port before they build or start anything: they exit
// within seconds, naming the setting to change.

const root = join(__dirname, '..');

function listening(): Promise<Server> {
  return new Promise((resolve) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}
const portOf = (server: Server) => (server.address() as { port: number }).port;

function run(script: string, env: Record<string, string>) {
  return new Promise<{ code: number | null; output: string }>((resolve) => {
    const child = spawn(process.execPath, [join(root, 'scripts', script)], {
      cwd: root,
      env: { ...process.env, ...env },
    });
    let output = '';
    child.stdout.on('data', (c: Buffer) => (output += c.toString()));
    child.stderr.on('data', (c: Buffer) => (output += c.toString()));
    // Anything that got as far as building or starting is a failure of the check: stop it.
    const timer = setTimeout(() => child.kill('SIGINT'), 10_000);
    child.on('exit', (code) => {
      clearTimeout(timer);
      resolve({ code, output });
    });
  });
}

let busy: Server;
beforeAll(async () => {
  busy = await listening();
});
afterAll(() => busy.close());

it.each([
  ['start.mjs', 'PORT', () => ({ PORT: String(portOf(busy)) })],
  ['dev.mjs', 'PORT', () => ({ PORT: String(portOf(busy)), WEB_PORT: '0' })],
  ['dev.mjs', 'WEB_PORT', () => ({ PORT: '0', WEB_PORT: String(portOf(busy)) })],
])(
  '%s with its %s taken stops before building, naming the setting',
  async (script, setting, env) => {
    const { code, output } = await run(script, env());
    expect(code).toBe(1);
    expect(output).toContain(`Port ${portOf(busy)} on 127.0.0.1 is already in use`);
    expect(output).toContain(`set ${setting} to a free port`);
    expect(output).not.toContain('Building');
  },
);

it('refuses a PORT that is not a port', async () => {
  const { code, output } = await run('start.mjs', { PORT: 'eighty' });
  expect(code).toBe(1);
  expect(output).toContain('PORT must be a port number');
});
