/*
 * Checks when the guard counts as held: from the start of an opening until its promise settles,
 * either way, and not at all if the opening throws.
 */
import { OpeningGuard } from './OpeningGuard';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('OpeningGuard', () => {
  it.each([
    ['completes', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['fails', (d: ReturnType<typeof deferred>) => d.reject(new Error('Could not launch x'))],
  ])('is held while an opening runs and free once it %s', async (_name, settle) => {
    const guard = new OpeningGuard();
    const opening = deferred();
    const started = guard.start(() => opening.promise);
    expect(guard.underWay).toBe(true);
    settle(opening);
    // When the opening fails, `start` rejects too; catching that here lets the test go on to read
    // the flag.
    await started.catch(() => undefined);
    expect(guard.underWay).toBe(false);
  });

  it('passes a failure of the opening on, so that it is reported', async () => {
    const guard = new OpeningGuard();
    const failure = new Error('Could not launch x');
    await expect(guard.start(() => Promise.reject(failure))).rejects.toBe(failure);
  });

  it('stays free when the opening throws at once', () => {
    const guard = new OpeningGuard();
    // `open` is called before the flag is set, so its throw leaves `start` directly instead of as
    // a rejected promise.
    expect(() =>
      guard.start(() => {
        throw new Error('no navigator');
      }),
    ).toThrow('no navigator');
    expect(guard.underWay).toBe(false);
  });
});
