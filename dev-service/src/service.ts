import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import {
  createServer,
  STATUS_CODES,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import vary from 'vary';
import type { Language } from '../../src/i18n/Language';
import { authenticate, startSession, userForIdentity } from './accounts';
import { answerIn, answerLanguage } from './answerLanguage';
import { applicantJson } from './applicantRecord';
import { sql, type Context } from './context';
import { openDatabase, type Db } from './database';
import { FaultBoard, faultJson } from './faults';
import {
  drainRequest,
  HttpError,
  readJson,
  requiredString,
  sendError,
  sendJson,
  type JsonBody,
} from './http';
import { idTokenVerifier, TestIdentityProvider, type IdTokenVerifier } from './identity';
import {
  idempotencyKeyOf,
  IdempotencyStore,
  requestDigest,
  settleWrite,
  type KeptAnswer,
  type WriteAnswer,
} from './idempotency';
import { identityProviderKey, Sealer } from './keys';
import { enterRequest } from './lastResort';
import { textIn } from './messages/serviceText';
import { inspectApplicant, keptAnswers, runOperatorCommand } from './operator';
import type { ServiceSettings } from './settings';
import { saveCheckpoint } from './stages';
import { StaticFiles } from './staticFiles';
import { submitApplication } from './submission';
import { addMessage, messageBody, supportJson } from './support';
import { receiveUpload, sweepUnreferencedUploads } from './uploads';
import { expectedRevision } from './revisions';

/** A write whose body has arrived whole. */
interface ReceivedWrite {
  /** What it asks for, for telling a repeat from another request under the same key. */
  readonly digestParts: readonly string[];
  /** Carries it out, synchronously, inside the transaction that keeps its answer. */
  readonly effect: (revision: number | null) => WriteAnswer;
  /** Runs once that transaction has ended, however it ended. */
  readonly finish?: () => void;
}

export interface ServiceOptions {
  /** Milliseconds since the epoch; tests move it on to expire sessions. */
  readonly now?: () => number;
  /**
   * Called inside a keyed write's one transaction, after its effect and before its answer is
   * kept, with the request ("POST /api/mobile/support"): journeys stop the process there to show
   * that a crash leaves neither. Only a test's own entry point passes it; it is not a setting, so
   * nothing in the environment or the data folder can turn it on for `npm run service`.
   */
  readonly beforeKeep?: (request: string) => void;
}

export interface RunningService {
  /** e.g. http://127.0.0.1:8787 */
  readonly url: string;
  /**
   * The port actually bound, which differs from the settings when they ask for port 0.
   */
  readonly port: number;
  readonly identityProvider: TestIdentityProvider;
  readonly faults: FaultBoard;
  /**
   * Cuts open connections, answered or not, and then closes the database; nothing can be asked of
   * the service afterwards.
   */
  stop(): Promise<void>;
}

/** Answers a request; `language` is the one its Accept-Language asks for (see answerLanguage). */
type Route = (
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  language: Language,
) => Promise<void>;

/**
 * IPv6 loopback is listed twice because `URL.hostname` keeps the brackets, while a host in the
 * settings is written without them.
 */
const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

function isLoopbackName(hostname: string): boolean {
  return LOOPBACK_NAMES.has(hostname) || /^127\.\d+\.\d+\.\d+$/.test(hostname);
}

/**
 * Pages that may call the API from a browser: those of the service's own origin (the web app it
 * serves, as addressed in the request's Host) and those of the origins named in the settings.
 */
function allowedOrigin(origin: string, host: string | undefined, settings: ServiceSettings) {
  // Compared as exact text, so an entry in the settings must look just as browsers send it:
  // scheme, host and any port, without a trailing slash.
  if (settings.allowedOrigins.includes(origin)) return true;
  if (host === undefined) return false;
  try {
    return new URL(origin).origin === origin && new URL(`http://${host}`).origin === origin;
  } catch {
    // The origin `null` ends up here, because it does not parse as a URL.
    return false;
  }
}

/**
 * Development mode lets anyone who reaches the service sign in as any borrower, so it is kept
 * on a loopback address unless the settings say otherwise; null when the settings are safe.
 */
export function exposureProblem(settings: ServiceSettings): string | null {
  // Any one of the three is enough: development mode is off, the network was allowed explicitly,
  // or the address is loopback.
  if (!settings.devMode || settings.devModeOnNetwork || isLoopbackName(settings.host)) return null;
  return (
    `Refusing to start: development mode on HOST=${settings.host} would let anyone who can reach ` +
    'this address mint ID tokens, sign in as any borrower and read their data through the ' +
    'operator endpoints. Use HOST=127.0.0.1, or DEV_MODE=0 to trust only real ID tokens, or ' +
    'set ALLOW_DEV_MODE_ON_NETWORK=1 if every machine that can reach this address is yours.'
  );
}

function hostOf(header: string | undefined): string | null {
  if (!header) return null;
  try {
    // Parsing drops the port and normalises the name: `LocalHost:8787` gives `localhost` and
    // `[::1]:8787` gives `[::1]`, the forms that `isLoopbackName` knows.
    return new URL(`http://${header}`).hostname;
  } catch {
    return null;
  }
}

export async function startService(
  settings: ServiceSettings,
  options: ServiceOptions = {},
): Promise<RunningService> {
  const problem = exposureProblem(settings);
  if (problem !== null) throw new Error(problem);
  const dataDir = settings.memory ? null : settings.dataDir;
  if (dataDir !== null) mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  const uploadsDir =
    dataDir === null ? mkdtempSync(join(tmpdir(), 'vittaro-uploads-')) : join(dataDir, 'uploads');
  mkdirSync(uploadsDir, { recursive: true, mode: 0o700 });

  const db: Db = openDatabase(dataDir);
  const ctx: Context = {
    db,
    settings,
    sealer: new Sealer(dataDir),
    now: options.now ?? Date.now,
    uploadsDir,
  };
  sql(db, 'DELETE FROM sessions WHERE expires_at < ?').run(ctx.now() - 7 * 24 * 3600 * 1000);
  sweepUnreferencedUploads(ctx);

  const idp = await TestIdentityProvider.create(
    identityProviderKey(dataDir),
    settings.idTokenIssuers[0] ?? '',
    settings.googleClientId,
  );
  const verify: IdTokenVerifier = idTokenVerifier(settings, idp);
  const faults = new FaultBoard();
  const staticFiles = settings.staticDir === null ? null : new StaticFiles(settings.staticDir);
  staticFiles?.warm();

  const signedIn = (
    handler: (userId: string, req: IncomingMessage, res: ServerResponse) => Promise<void>,
  ): Route => {
    return async (req, res) => handler(authenticate(ctx, req), req, res);
  };

  const keys = new IdempotencyStore(ctx, options.beforeKeep);
  /** The answer's body with its live part as the record is now. */
  const withLiveParts = (userId: string, answer: WriteAnswer): Record<string, unknown> => {
    if (answer.live === 'applicant')
      return { ...answer.body, applicant: applicantJson(ctx, userId) };
    if (answer.live === 'support') return { ...answer.body, ...supportJson(ctx, userId) };
    return { ...answer.body };
  };
  // A signed-in request that writes. Its body is read whole first (a cut body is refused and
  // nothing is kept), then it is carried out in one transaction with its kept answer: with an
  // Idempotency-Key, a repeat with the same body gets the first answer, in the first answer's
  // language, with the record as it is now; its If-Match names the revision it was made from.
  const signedInWrite = (
    receive: (userId: string, req: IncomingMessage, res: ServerResponse) => Promise<ReceivedWrite>,
  ): Route => {
    return async (req, res, url, language) => {
      const userId = authenticate(ctx, req);
      const key = idempotencyKeyOf(req);
      const revision = expectedRevision(req);
      const received = await receive(userId, req, res);
      let answer: KeptAnswer;
      try {
        const effect = () => received.effect(revision);
        if (key === null) {
          answer = settleWrite(ctx, effect, language);
        } else {
          const request = `${(req.method ?? '').toUpperCase()} ${url.pathname}`;
          const digest = requestDigest([String(revision ?? ''), ...received.digestParts]);
          answer = keys.answer(userId, key, request, digest, language, effect);
        }
      } finally {
        received.finish?.();
      }
      answerIn(res, answer.language);
      sendJson(res, answer.status, withLiveParts(userId, answer));
    };
  };
  /** A JSON write: the body read whole, and what to do with it. */
  const jsonWrite = (
    effect: (userId: string, body: JsonBody, revision: number | null) => WriteAnswer,
  ) =>
    signedInWrite(async (userId, req) => {
      const body = await readJson(req);
      return {
        digestParts: [JSON.stringify(body)],
        effect: (revision) => effect(userId, body, revision),
      };
    });

  const api: Record<string, Route> = {
    'POST /api/mobile/auth/google': async (req, res) => {
      const body = await readJson(req);
      const idToken = body.idToken;
      if (typeof idToken !== 'string' || idToken.trim() === '') {
        throw new HttpError(400, 'signInNotVerified');
      }
      const identity = await verify(idToken.trim());
      const { token, userId } = db.transaction(() => {
        const id = userForIdentity(ctx, identity);
        return { token: startSession(ctx, id), userId: id };
      })();
      sendJson(res, 200, { token, applicant: applicantJson(ctx, userId) });
    },
    'GET /api/mobile/me': signedIn(async (userId, _req, res) => {
      sendJson(res, 200, { applicant: applicantJson(ctx, userId) });
    }),
    'PUT /api/mobile/application': jsonWrite((userId, body, revision) => {
      if (typeof body.stage !== 'string') throw new HttpError(422, 'unknownStage');
      saveCheckpoint(ctx, userId, body.stage, body.values, revision);
      return { status: 200, body: {}, live: 'applicant' };
    }),
    'POST /api/mobile/application/submit': jsonWrite((userId, body, revision) => {
      submitApplication(ctx, userId, body.consents, revision);
      return { status: 200, body: {}, live: 'applicant' };
    }),
    'POST /api/application/documents': signedInWrite(async (userId, req, res) => {
      const upload = await receiveUpload(ctx, req, res, userId);
      return {
        digestParts: upload.digestParts,
        effect: (revision) => ({ status: 201, body: upload.store(revision) }),
        finish: upload.finish,
      };
    }),
    'GET /api/mobile/support': signedIn(async (userId, _req, res) => {
      sendJson(res, 200, supportJson(ctx, userId));
    }),
    // The answer is the conversation as it is when answered; a repeat answers it with the
    // message in it once.
    'POST /api/mobile/support': jsonWrite((userId, body) => {
      addMessage(ctx, userId, 'APPLICANT', messageBody(body.body));
      return { status: 200, body: {}, live: 'support' };
    }),
  };

  const dev: Record<string, Route> = {
    'GET /dev/idp/jwks': async (_req, res) => sendJson(res, 200, idp.jwks()),
    'POST /dev/idp/token': async (req, res) => {
      const body: JsonBody = await readJson(req);
      const email = requiredString(body, 'email');
      if (email.length > 254 || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
        throw new HttpError(422, 'invalidEmail');
      }
      const rawName = body.name;
      if (rawName !== undefined && rawName !== null && typeof rawName !== 'string') {
        throw new HttpError(422, 'nameAsText');
      }
      const name = typeof rawName === 'string' ? rawName.trim().slice(0, 100) : null;
      sendJson(res, 200, { idToken: await idp.issue({ email, name }) });
    },
    'GET /dev/operator/faults': async (_req, res) =>
      sendJson(res, 200, { faults: faults.list().map(faultJson) }),
    'POST /dev/operator/faults': async (req, res) => {
      sendJson(res, 201, { id: faults.add(await readJson(req)).id });
    },
    'DELETE /dev/operator/faults': async (_req, res) => {
      faults.clear();
      sendJson(res, 200, { faults: [] });
    },
    'GET /dev/operator/applicant': async (_req, res, url) =>
      sendJson(res, 200, inspectApplicant(ctx, url.searchParams.get('email'))),
    'GET /dev/operator/kept-answers': async (_req, res, url) =>
      sendJson(res, 200, keptAnswers(ctx, url.searchParams.get('email'))),
  };

  const operatorCommand: Route = async (req, res, url) => {
    const command = url.pathname.slice('/dev/operator/'.length);
    const result = runOperatorCommand(ctx, command, await readJson(req));
    if (result === null) throw new HttpError(404, 'notFound');
    sendJson(res, 200, result);
  };

  function routeFor(method: string, pathname: string): Route | 'wrong-method' | null {
    const table = settings.devMode ? { ...api, ...dev } : api;
    const exact = table[`${method} ${pathname}`];
    if (exact) return exact;
    if (settings.devMode && pathname.startsWith('/dev/operator/') && method === 'POST') {
      return operatorCommand;
    }
    return Object.keys(table).some((k) => k.endsWith(` ${pathname}`)) ? 'wrong-method' : null;
  }

  async function handle(
    req: IncomingMessage,
    res: ServerResponse,
    language: Language,
  ): Promise<void> {
    res.setHeader('X-Content-Type-Options', 'nosniff');
    res.setHeader('Referrer-Policy', 'no-referrer');
    res.setHeader('X-Frame-Options', 'DENY');
    const method = (req.method ?? 'GET').toUpperCase();
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://service.invalid');
    } catch {
      throw new HttpError(400, 'unreadable');
    }
    const pathname = url.pathname;

    // Refused here rather than by Node, whose answer would have no JSON body.
    if (req.headers.host === undefined) throw new HttpError(400, 'unreadable');
    // On a loopback address, answer only requests addressed to a loopback name, so a web page
    // cannot reach the service through a DNS name it controls.
    const host = hostOf(req.headers.host);
    if (isLoopbackName(settings.host) && (host === null || !isLoopbackName(host))) {
      throw new HttpError(403, 'localOnly');
    }
    const origin = req.headers.origin;
    if (origin !== undefined) {
      if (!allowedOrigin(origin, req.headers.host, settings))
        throw new HttpError(403, 'otherWebsite');
      res.setHeader('Access-Control-Allow-Origin', origin);
      vary(res, 'Origin');
      if (method === 'OPTIONS') {
        res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
        res.setHeader(
          'Access-Control-Allow-Headers',
          'Authorization, Content-Type, Accept, Accept-Language, Idempotency-Key, If-Match',
        );
        res.setHeader('Access-Control-Max-Age', '600');
        res.statusCode = 204;
        res.end();
        return;
      }
    }

    if (!pathname.startsWith('/dev/')) {
      const fault = faults.take(method, pathname);
      if (fault !== null && fault.mode === 'delay') {
        if (!(await faults.hold(fault, res))) return;
      } else if (fault !== null) {
        req.resume();
        faults.apply(fault, res, language);
        return;
      }
    }

    const route = routeFor(method, pathname);
    if (route === 'wrong-method') throw new HttpError(405, 'wrongMethod');
    if (route !== null) {
      answerIn(res, language);
      return route(req, res, url, language);
    }
    const isApi = pathname.startsWith('/api/') || pathname.startsWith('/dev/');
    if (!isApi && staticFiles !== null && (method === 'GET' || method === 'HEAD')) {
      return staticFiles.serve(req, res, pathname);
    }
    throw new HttpError(404, 'notFound');
  }

  const server: Server = createServer({ requireHostHeader: false }, (req, res) => {
    enterRequest(req, res);
    // A body that stops coming for bodyStallMs ends with the connection; once it is all in,
    // only the answer is awaited, and that has no limit here (faults may hang on purpose).
    req.setTimeout(settings.bodyStallMs, () => req.socket.destroy());
    res.on('timeout', () => undefined);
    const started = process.hrtime.bigint();
    res.on('finish', () => {
      if (!settings.log) return;
      const ms = Number(process.hrtime.bigint() - started) / 1e6;
      // Path only: query strings and bodies may carry personal data.
      const path = (req.url ?? '/').split('?')[0];
      console.log(`${req.method} ${path} ${res.statusCode} ${ms.toFixed(1)}ms`);
    });
    const language = answerLanguage(req.headers['accept-language']);
    handle(req, res, language).catch((e: unknown) => {
      if (res.headersSent || res.destroyed) {
        res.destroy();
        return;
      }
      // Leave no unread body on the connection, and never read an endless one.
      drainRequest(req, res);
      if (e instanceof HttpError) {
        sendError(res, e, language);
      } else {
        console.error('Unexpected failure:', e instanceof Error ? (e.stack ?? e.message) : e);
        sendError(res, new HttpError(500, 'internal'), language);
      }
    });
  });
  // Requests Node's parser refuses before they reach a handler (not HTTP, headers too large,
  // conflicting lengths) still get a JSON answer, then the connection is closed. Their headers
  // may not have been read, so the answer is in English.
  server.on('clientError', (error: NodeJS.ErrnoException, socket: Duplex) => {
    // Node's own handler checks the same: an answer already under way cannot be replaced.
    const inFlight = (socket as Duplex & { _httpMessage?: ServerResponse })._httpMessage;
    if (error.code === 'ECONNRESET' || !socket.writable || inFlight?.headersSent) {
      socket.destroy();
      return;
    }
    const status = error.code === 'HPE_HEADER_OVERFLOW' ? 431 : 400;
    const text = JSON.stringify({
      error: textIn('en', status === 431 ? 'tooLarge' : 'unreadable'),
    });
    socket.end(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Language: en\r\nContent-Length: ${Buffer.byteLength(text)}\r\n` +
        `Connection: close\r\n\r\n${text}`,
    );
  });
  server.on('checkExpectation', (req: IncomingMessage, res: ServerResponse) => {
    drainRequest(req, res);
    sendError(
      res,
      new HttpError(417, 'unreadable'),
      answerLanguage(req.headers['accept-language']),
    );
  });
  server.keepAliveTimeout = 5000;
  // No cap on a whole request: an upload may take as long as it keeps sending (the stall limit
  // above). The headers must still arrive within headersTimeout (Node's 60 s).
  server.requestTimeout = 0;

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, settings.host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const shownHost = settings.host.includes(':') ? `[${settings.host}]` : settings.host;

  return {
    url: `http://${shownHost}:${port}`,
    port,
    identityProvider: idp,
    faults,
    stop: async () => {
      faults.releaseAll();
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
      db.close();
      if (dataDir === null) rmSync(uploadsDir, { recursive: true, force: true });
    },
  };
}
