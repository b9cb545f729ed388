/** How long a request may wait for its whole answer before it counts as failed. */
export const requestTimeoutMs = 15_000;

export class RequestTimeoutError extends Error {
  constructor(ms = requestTimeoutMs) {
    super(`No answer within ${ms} ms`);
    this.name = 'RequestTimeoutError';
  }
}

export interface TimeoutOptions {
  readonly ms?: number;
  /** The caller's own signal: its abort stops the request as well. */
  readonly signal?: AbortSignal | null;
  /** What the request fails with once its time is up. */
  readonly error?: () => Error;
}

/**
 * Runs `request` and fails it once `ms` pass; the signal tells the request to stop, so a
 * hanging server never holds its caller.
 */
export function withTimeout<T>(
  request: (signal: AbortSignal) => Promise<T>,
  {
    ms = requestTimeoutMs,
    signal: caller,
    error = () => new RequestTimeoutError(ms),
  }: TimeoutOptions = {},
): Promise<T> {
  const controller = new AbortController();
  if (caller?.aborted) controller.abort(caller.reason);
  else caller?.addEventListener('abort', () => controller.abort(caller.reason), { once: true });
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(error());
      controller.abort();
    }, ms);
    request(controller.signal).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}
