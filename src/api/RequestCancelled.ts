/**
 * A request given up by its caller (its signal was aborted) before it was answered: not a failure
 * of the service or the connection, and nothing to tell the borrower. The request may still have
 * reached the service, so only reads are ever cancelled.
 */
export class RequestCancelled extends Error {
  constructor() {
    super('The request was cancelled.');
    this.name = 'RequestCancelled';
  }
}

/**
 * What a request's `signal` must offer: an AbortSignal (the platform's, React Native's or a
 * browser's) has it.
 */
export interface CancelSignal {
  readonly aborted: boolean;
  addEventListener(type: 'abort', listener: () => void): void;
  removeEventListener(type: 'abort', listener: () => void): void;
}
