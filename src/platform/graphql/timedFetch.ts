import { requestTimeoutMs, withTimeout } from '../http/withTimeout';
import { responseWithBody } from './responseWithBody';

/** An operation that got no whole answer in time; its transport failed. */
export class OperationTimeoutError extends Error {
  constructor(ms: number) {
    super(`No answer within ${ms / 1000} s`);
    this.name = 'TimeoutError';
  }
}

/**
 * `send` with a time-out: an exchange that has not ended `ms` after the request, its body read
 * whole, is aborted and fails with an `OperationTimeoutError`. A server that never answers, or
 * stops halfway through its answer, thus ends in a failure the caller can show and retry.
 */
export function timedFetch(send: typeof fetch, ms = requestTimeoutMs): typeof fetch {
  return (input, init) =>
    withTimeout(
      async (signal) => {
        const response = await send(input, { ...init, signal });
        return responseWithBody(response, await response.text());
      },
      { ms, signal: init?.signal, error: () => new OperationTimeoutError(ms) },
    );
}
