import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

// A small HTTP proxy between the browser and the local service, for journeys on a network that
// loses answers: it passes every request on, and for the requests a journey names it cuts the
// answer half-way, drops the connection after the service has answered, answers a failure of its
// own without passing the request on (a JSON 502, or a 403 page as a firewall would), passes on
// only half the request's body before dropping both connections, or holds the answer until the
// journey lets it go. It keeps the browser's Host header, so the service sees the page's own
// origin and address.

export type Cut =
  /** The service's answer is started and broken off after half its body. */
  | 'half'
  /** The service carries the request out; the browser's connection closes without an answer. */
  | 'drop'
  /** The request never reaches the service; the proxy answers 502. */
  | 'bad-gateway'
  /** The service's answer waits until `release()`. */
  | 'hold'
  /** The request never reaches the service; the proxy answers a 403 HTML page of its own. */
  | 'forbidden-page'
  /** Half the request's body reaches the service, then both connections close. */
  | 'cut-request'
  /** The request reaches the service only at `release()` (a network that delivers it late). */
  | 'hold-request';

interface Rule {
  readonly method: string;
  readonly path: string;
  readonly cut: Cut;
  remaining: number;
}

export interface Passed {
  readonly method: string;
  readonly path: string;
  /** The request's Idempotency-Key, when it had one. */
  readonly key: string | null;
}

interface Answer {
  readonly status: number;
  readonly headers: http.IncomingHttpHeaders;
  readonly body: Buffer;
}

export class CuttingProxy {
  /** Every request the proxy passed on to the service, in order. */
  readonly passed: Passed[] = [];
  private rules: Rule[] = [];
  private held: (() => void)[] = [];
  private heldRequests: (() => void)[] = [];

  private constructor(
    private readonly server: http.Server,
    private readonly target: URL,
    /** e.g. http://127.0.0.1:40123 */
    readonly url: string,
  ) {}

  /** Starts a proxy to `target` (the service's origin) on a free port of 127.0.0.1. */
  static async start(target: string): Promise<CuttingProxy> {
    const server = http.createServer();
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    const proxy = new CuttingProxy(server, new URL(target), `http://127.0.0.1:${port}`);
    server.on('request', (req, res) => proxy.handle(req, res));
    return proxy;
  }

  /** The next `count` requests of `method` to `path` get `cut`. */
  cut(method: string, path: string, cut: Cut, count = 1): void {
    this.rules.push({ method: method.toUpperCase(), path, cut, remaining: count });
  }

  /** Lets every held answer go on to the browser, and every held request on to the service. */
  release(): void {
    const held = [...this.held, ...this.heldRequests];
    this.held = [];
    this.heldRequests = [];
    for (const send of held) send();
  }

  /** Requests of `method` to `path` that reached the service. */
  passedTo(method: string, path: string): Passed[] {
    return this.passed.filter((p) => p.method === method && p.path === path);
  }

  async stop(): Promise<void> {
    // A request still held never reaches the service: the journey that held it has ended.
    this.heldRequests = [];
    this.release();
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private take(method: string, path: string): Cut | null {
    const rule = this.rules.find((r) => r.method === method && r.path === path && r.remaining > 0);
    if (rule === undefined) return null;
    rule.remaining -= 1;
    return rule.cut;
  }

  private handle(req: IncomingMessage, res: ServerResponse): void {
    const method = (req.method ?? 'GET').toUpperCase();
    const path = (req.url ?? '/').split('?')[0] ?? '/';
    const cut = this.take(method, path);
    if (cut === 'bad-gateway') {
      req.resume();
      const body = JSON.stringify({ error: 'The service is not available right now.' });
      res.writeHead(502, {
        'Content-Type': 'application/json',
        'Content-Length': Buffer.byteLength(body),
      });
      res.end(body);
      return;
    }
    if (cut === 'forbidden-page') {
      req.resume();
      const body = '<!doctype html><title>403 Forbidden</title><h1>Forbidden</h1>';
      res.writeHead(403, { 'Content-Type': 'text/html', 'Content-Length': body.length });
      res.end(body);
      return;
    }
    const key = req.headers['idempotency-key'];
    this.passed.push({ method, path, key: typeof key === 'string' ? key : null });
    if (cut === 'cut-request') {
      this.cutRequest(req, res);
      return;
    }
    if (cut === 'hold-request') {
      this.holdRequest(req, res);
      return;
    }
    const upstream = http.request(
      {
        host: this.target.hostname,
        port: this.target.port,
        method,
        path: req.url,
        headers: req.headers,
      },
      (answer) => {
        if (cut === null) {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
          return;
        }
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () =>
          this.answerCut(res, cut, {
            status: answer.statusCode ?? 502,
            headers: answer.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    upstream.on('error', () => res.destroy());
    req.pipe(upstream);
  }

  /**
   * Reads the whole body and keeps it until `release()`, then sends it to the service; its answer
   * goes nowhere (the browser has given up on it by then).
   */
  private holdRequest(req: IncomingMessage, res: ServerResponse): void {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      this.heldRequests.push(() => {
        const upstream = http.request(
          {
            host: this.target.hostname,
            port: this.target.port,
            method: req.method,
            path: req.url,
            headers: req.headers,
          },
          (answer) => {
            answer.resume();
            res.destroy();
          },
        );
        upstream.on('error', () => res.destroy());
        upstream.end(Buffer.concat(chunks));
      });
    });
  }

  /** Reads the whole body, sends the service only its first half, then drops both sides. */
  private cutRequest(req: IncomingMessage, res: ServerResponse): void {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const body = Buffer.concat(chunks);
      const upstream = http.request({
        host: this.target.hostname,
        port: this.target.port,
        method: req.method,
        path: req.url,
        headers: req.headers,
      });
      upstream.on('error', () => undefined);
      upstream.write(body.subarray(0, Math.floor(body.length / 2)), () => {
        setTimeout(() => {
          upstream.destroy();
          res.socket?.destroy();
        }, 50);
      });
    });
  }

  private answerCut(
    res: ServerResponse,
    cut: Exclude<Cut, 'bad-gateway' | 'forbidden-page' | 'cut-request' | 'hold-request'>,
    answer: Answer,
  ): void {
    if (cut === 'drop') {
      res.socket?.destroy();
      return;
    }
    if (cut === 'hold') {
      this.held.push(() => {
        res.writeHead(answer.status, answer.headers);
        res.end(answer.body);
      });
      return;
    }
    // Half the body under the full length: the browser sees an answer that breaks off.
    res.writeHead(answer.status, {
      ...answer.headers,
      'content-length': String(answer.body.length),
    });
    res.write(answer.body.subarray(0, Math.floor(answer.body.length / 2)));
    setTimeout(() => res.socket?.destroy(), 50);
  }
}
