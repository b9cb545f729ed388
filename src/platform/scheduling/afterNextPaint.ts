import { afterCurrentTask } from './afterCurrentTask';

/**
 * Runs `callback` once the browser has drawn the next frame: a task posted from that frame's
 * animation callback runs after its paint. Returns a function that cancels the call.
 */
export function afterNextPaint(callback: () => void): () => void {
  let cancelled = false;
  const frame = requestAnimationFrame(() => {
    void afterCurrentTask().then(() => {
      if (!cancelled) callback();
    });
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
  };
}

/** Runs `callback` when the browser is idle after the next paint. Returns a canceller. */
export function whenIdleAfterPaint(callback: () => void, timeoutMs = 2000): () => void {
  let cancelIdle: (() => void) | undefined;
  const cancelPaint = afterNextPaint(() => {
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(callback, { timeout: timeoutMs });
      cancelIdle = () => cancelIdleCallback(id);
    } else {
      const id = setTimeout(callback, 0);
      cancelIdle = () => clearTimeout(id);
    }
  });
  return () => {
    cancelPaint();
    cancelIdle?.();
  };
}
