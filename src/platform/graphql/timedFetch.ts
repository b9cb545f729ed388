import { responseWithBody } from './responseWithBody';

/** How long one operation, from its request to the last byte of its answer, may take. */
export const requestTimeoutMs = 15_000;

/** An operation that got no whole answer in time; its transport failed. */
export class RequestTimeoutError extends Error {
  constructor(ms: number) {
    super(`No answer within ${ms / 1000} s`);
    this.name = 'TimeoutError';
  }
}

/**
 * `send` with a time-out: an exchange that has not ended `ms` after the request, its body read
 * whole, is aborted and fails with a `RequestTimeoutError`. A server that never answers, or
 * stops halfway through its answer, thus ends in a failure the caller can show and retry.
 */
export function timedFetch(send: typeof fetch, ms = requestTimeoutMs): typeof fetch {
  return (input, init) => {
    const controller = new AbortController();
    const caller = init?.signal;
    if (caller?.aborted) controller.abort(caller.reason);
    else caller?.addEventListener('abort', () => controller.abort(caller.reason), { once: true });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_, fail) => {
      timer = setTimeout(() => {
        fail(new RequestTimeoutError(ms));
        controller.abort();
      }, ms);
    });
    const exchange = (async () => {
      const response = await send(input, { ...init, signal: controller.signal });
      return responseWithBody(response, await response.text());
    })();
    return Promise.race([exchange, timedOut]).finally(() => clearTimeout(timer));
  };
}
