/*
 * Starts a local HTTP server for a test and supplies the helpers its routes use to read requests
 * and write answers. A request is recorded in `seen` and then passed to whichever route is set at
 * that moment, which has to end the response itself. A route usually collects the body with
 * readBody or readMultipart, then answers through sendJson or send. The test closes the server
 * when it is done.
 */
import busboy from 'busboy';
import http, {
  type IncomingHttpHeaders,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

// A real HTTP server on 127.0.0.1 for the API client's tests. Each test sets `route` to answer
// as the service would (or wouldn't). CORS is answered for any origin, since the jsdom page
// that runs the client lives on another origin than the server's ephemeral port.

export type Route = (req: IncomingMessage, res: ServerResponse) => void;

export interface SeenRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
}

export type MultipartPart =
  | { readonly kind: 'field'; readonly name: string; readonly value: string }
  | {
      readonly kind: 'file';
      readonly name: string;
      readonly fileName: string;
      readonly mimeType: string;
      readonly bytes: Buffer;
    };

export interface TestHttpServer {
  /** The origin to hand the client, e.g. http://127.0.0.1:40123 */
  readonly url: string;
  /** Every request but CORS preflights, in arrival order. */
  readonly seen: SeenRequest[];
  route: Route;
  close(): Promise<void>;
}

export async function startTestHttpServer(): Promise<TestHttpServer> {
  const seen: SeenRequest[] = [];
  // Kept in an object so that the request handler and the accessors returned below share one
  // value: a route assigned later applies from the next request on.
  const state: { route: Route } = {
    route: (_req, res) => sendJson(res, 404, { error: 'No route in this test' }),
  };
  const server = http.createServer((req, res) => {
    // Set before the route runs, so error answers carry it too; without it the page could not read
    // them.
    res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, POST, PUT',
        'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '',
      });
      res.end();
      return;
    }
    // Recorded before the route is called, so a request counts as seen even when the route never
    // answers it.
    seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers });
    state.route(req, res);
  });
  // Port 0 lets the system choose a free port, which address() can tell only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    seen,
    get route() {
      return state.route;
    },
    set route(route: Route) {
      state.route = route;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // close() waits for open connections to end, so one that is kept alive or never answered
        // would hold up the test's clean-up unless it is cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  send(res, status, 'application/json', JSON.stringify(value));
}

export function send(
  res: ServerResponse,
  status: number,
  contentType: string | null,
  body: string,
): void {
  if (contentType !== null) res.setHeader('Content-Type', contentType);
  res.writeHead(status);
  res.end(body);
}

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** The parts of a multipart/form-data request, in the order they arrived. */
export function readMultipart(req: IncomingMessage): Promise<MultipartPart[]> {
  return new Promise((resolve, reject) => {
    const parts: MultipartPart[] = [];
    const pending: Promise<void>[] = [];
    const parser = busboy({ headers: req.headers });
    parser.on('field', (name, value) => parts.push({ kind: 'field', name, value }));
    parser.on('file', (name, stream, info) => {
      // The file's place is reserved when the part begins and filled when its stream ends, which
      // keeps arrival order. After three fields the file gets index 3.
      const index = parts.length;
      parts.push({ kind: 'file', name, fileName: '', mimeType: '', bytes: Buffer.alloc(0) });
      const chunks: Buffer[] = [];
      pending.push(
        new Promise<void>((done) => {
          // The stream has to be read to its end, otherwise the parser would never reach 'close'.
          stream.on('data', (chunk: Buffer) => chunks.push(chunk));
          stream.on('end', () => {
            parts[index] = {
              kind: 'file',
              name,
              fileName: info.filename ?? '',
              mimeType: info.mimeType,
              bytes: Buffer.concat(chunks),
            };
            done();
          });
        }),
      );
    });
    parser.on('close', () => {
      // Waits for each file's bytes, so no empty placeholder is handed out.
      void Promise.all(pending).then(() => resolve(parts));
    });
    parser.on('error', reject);
    req.pipe(parser);
  });
}
