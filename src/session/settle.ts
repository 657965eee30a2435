import { ApiFailure } from '../api/ApiFailure';

/** An action's result: its value, the service's failure (with its message), or another fault. */
export type Outcome<T> =
  | { ok: true; value: T }
  | { ok: false; apiMessage: string; failure: ApiFailure }
  | { fault: unknown };

/** Runs an action and sorts its result into a value, a service failure or another fault. */
export async function settle<T>(action: () => Promise<T>): Promise<Outcome<T>> {
  try {
    return { ok: true, value: await action() };
  } catch (error) {
    if (error instanceof ApiFailure)
      return { ok: false, apiMessage: error.message, failure: error };
    return { fault: error };
  }
}
