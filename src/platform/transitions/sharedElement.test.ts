/*
 * Checks the timing of `withSharedElement`: when the transition starts, when the screen changes
 * and how long the transition is held. A fake `startViewTransition` and a fake image `decode` are
 * driven by fake timers, which stop just before and just after a limit. Both fakes are removed
 * after each test, which the last test needs to reach the path without animation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withSharedElement } from './sharedElement';

type UpdateCallback = () => Promise<void>;

/** A browser's view transitions as far as a change of screens sees them. */
function fakeViewTransitions() {
  const updates: Array<{ done: boolean }> = [];
  document.startViewTransition = ((callback: UpdateCallback) => {
    const update = { done: false };
    updates.push(update);
    // Turns true only once the whole callback has settled, so `done` tells whether the screen is
    // still held.
    const finished = callback().then(() => void (update.done = true));
    return { updateCallbackDone: finished, ready: finished, finished } as ViewTransition;
  }) as typeof document.startViewTransition;
  return updates;
}

describe('withSharedElement', () => {
  let decode: { settle: () => void } | undefined;
  beforeEach(() => {
    vi.useFakeTimers();
    decode = undefined;
    // Stays pending until a test calls `settle`; without this method the code would wait a single
    // task instead of for the image.
    HTMLImageElement.prototype.decode = () => new Promise<void>((settle) => (decode = { settle }));
  });
  afterEach(() => {
    vi.useRealTimers();
    Reflect.deleteProperty(document, 'startViewTransition');
    Reflect.deleteProperty(HTMLImageElement.prototype, 'decode');
  });

  it('keeps the old screen live while the new image decodes, and starts once it is ready', async () => {
    const updates = fakeViewTransitions();
    const change = vi.fn();
    withSharedElement('tag', change, 'https://cdn.test/a.png');
    await vi.advanceTimersByTimeAsync(100);
    expect(updates).toHaveLength(0);
    expect(change).not.toHaveBeenCalled();

    decode!.settle();
    await vi.advanceTimersByTimeAsync(0);
    expect(updates).toHaveLength(1);
    expect(change).toHaveBeenCalledOnce();
  });

  it('waits at most 300 ms for an image that does not come', async () => {
    const updates = fakeViewTransitions();
    withSharedElement('tag', () => {}, 'https://cdn.test/slow.png');
    await vi.advanceTimersByTimeAsync(299);
    expect(updates).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(updates).toHaveLength(1);
  });

  it('holds the screen no longer than 100 ms for a shared element that never draws', async () => {
    const updates = fakeViewTransitions();
    const change = vi.fn();
    withSharedElement('never-drawn', change);
    await vi.advanceTimersByTimeAsync(0);
    expect(change).toHaveBeenCalledOnce();
    await vi.advanceTimersByTimeAsync(90);
    expect(updates[0].done).toBe(false);
    // The element is looked for every 16 ms, so the 100 ms limit is noticed at about 112 ms: after
    // 90, but before 120.
    await vi.advanceTimersByTimeAsync(30);
    expect(updates[0].done).toBe(true);
  });

  it('changes at once where the browser cannot animate', () => {
    const change = vi.fn();
    withSharedElement('tag', change, 'https://cdn.test/a.png');
    // No timer is advanced: the change runs before the call returns, even with an image given.
    expect(change).toHaveBeenCalledOnce();
  });
});
