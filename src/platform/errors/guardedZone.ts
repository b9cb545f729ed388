export type ZoneErrorHandler = (error: unknown, stack: string | undefined) => void;

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * Runs `body` so that every error nothing else catches reaches `onError`: thrown at once,
 * rejected later without a handler, or thrown from a callback. Returns the uninstaller.
 */
export function runGuarded(
  body: () => unknown,
  onError: ZoneErrorHandler,
  win: Window = window,
): () => void {
  const onWindowError = (event: ErrorEvent) =>
    onError(event.error ?? event.message, stackOf(event.error));
  const onRejection = (event: PromiseRejectionEvent) =>
    onError(event.reason, stackOf(event.reason));
  win.addEventListener('error', onWindowError);
  win.addEventListener('unhandledrejection', onRejection);
  try {
    const result = body();
    if (result instanceof Promise) result.catch((e: unknown) => onError(e, stackOf(e)));
  } catch (e) {
    onError(e, stackOf(e));
  }
  return () => {
    win.removeEventListener('error', onWindowError);
    win.removeEventListener('unhandledrejection', onRejection);
  };
}
