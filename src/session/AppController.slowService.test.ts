/**
 * @jest-environment jsdom
 */
import { ApiClient } from '../api/ApiClient';
import { sendJson, startTestHttpServer, type TestHttpServer } from '../api/httpServer.testkit';
import { AppController } from './AppController';
import { SESSION_TEXTS, FakeGoogle, FakeLog, FakeTokens } from './controller.testkit';

// The app's settings read the build's platform, which this jsdom page does not have; the
// controller here gets every collaborator handed in and reads none of them.
jest.mock('../config', () => ({ AppConfig: {} }));

// Restoring a stored session against a real server that is slow but working: its answer to
// GET /api/mobile/me begins after 20 s, later than the 15 s connect limit and well within the
// 45 s receive limit (all scaled down 100 times here).

let server: TestHttpServer;

beforeEach(async () => {
  server = await startTestHttpServer();
});
afterEach(() => server.close());

function controllerOver(api: ApiClient) {
  const events: string[] = [];
  const tokens = new FakeTokens(events);
  tokens.value = 'stored-session';
  const controller = new AppController({
    api,
    tokens,
    google: new FakeGoogle(events),
    log: new FakeLog(),
    googleConfigured: true,
  });
  return { controller, tokens, events };
}

it('keeps the stored session and signs the borrower in when /me answers late', async () => {
  server.route = (req, res) => {
    expect(req.headers.authorization).toBe('Bearer stored-session');
    setTimeout(() => sendJson(res, 200, { applicant: { user: { name: 'Asha Rao' } } }), 200);
  };
  const { controller, tokens, events } = controllerOver(
    new ApiClient(server.url, { connectTimeoutMs: 150, receiveTimeoutMs: 450 }),
  );
  await controller.initialise();
  expect(controller.applicant?.name).toBe('Asha Rao');
  expect(tokens.value).toBe('stored-session');
  expect(events).not.toContain('tokens.remove');
});

it('keeps the stored session and offers to try again when /me never begins to answer', async () => {
  server.route = () => undefined;
  const { controller, tokens } = controllerOver(
    new ApiClient(server.url, { connectTimeoutMs: 150, receiveTimeoutMs: 300 }),
  );
  await controller.initialise();
  expect(controller.applicant).toBeNull();
  expect(tokens.value).toBe('stored-session');
  expect(controller.launchNotice).toBe(SESSION_TEXTS.unreachable);
});
