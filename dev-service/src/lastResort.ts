import { AsyncLocalStorage } from 'node:async_hooks';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { answerLanguage } from './answerLanguage';
import { drainRequest, HttpError, sendError } from './http';

// The last line of defence: an error that escapes every handler (an emitter without an 'error'
// listener, a throw in a callback) is logged and answered 500 for the request it came from,
// instead of ending the process and every other borrower's request with it.

interface InFlight {
  readonly req: IncomingMessage;
  readonly res: ServerResponse;
}

const current = new AsyncLocalStorage<InFlight>();

/**
 * Marks the code that runs from here on, and everything the request's connection emits later
 * (body chunks, parser events), as belonging to this request. enterWith rather than run, because
 * the connection's events fire in the connection's own async context, which run() would not mark.
 */
export function enterRequest(req: IncomingMessage, res: ServerResponse): void {
  current.enterWith({ req, res });
}

/** Logs the error and ends the request it escaped from (500 when nothing was answered yet). */
export function answerEscapedError(error: unknown): void {
  console.error(
    'Unexpected failure:',
    error instanceof Error ? (error.stack ?? error.message) : error,
  );
  const request = current.getStore();
  if (request === undefined) return;
  const { req, res } = request;
  if (res.writableEnded || res.destroyed) return;
  if (res.headersSent) {
    res.destroy();
    return;
  }
  // The connection's state is unknown after such an error: answer, then close it.
  res.setHeader('Connection', 'close');
  drainRequest(req, res);
  sendError(res, new HttpError(500, 'internal'), answerLanguage(req.headers['accept-language']));
}

/** Installs the handler for the whole process; gives a function that removes it again. */
export function installLastResort(): () => void {
  const onError = (error: unknown) => answerEscapedError(error);
  process.on('uncaughtException', onError);
  process.on('unhandledRejection', onError);
  return () => {
    process.off('uncaughtException', onError);
    process.off('unhandledRejection', onError);
  };
}
