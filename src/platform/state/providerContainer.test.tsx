/*
 * Puts the provider container through its rules: values and failures are kept, a key is computed
 * once for all its readers, a refresh computes anew, and an unfinished or failed value is dropped
 * when nobody watches it. `Watcher` shows an entry's loading state as text, and `deferred` futures
 * let a test decide when and how a computation ends. Each test makes its own container, so no
 * value passes from one test to another.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  ProviderScope,
  asyncFamily,
  createProviderContainer,
  readProvider,
  refreshEntry,
  stateProvider,
  useWatch,
  useWatchEntry,
  valueProvider,
  writeProvider,
  type AsyncEntry,
} from './providerContainer';

/** A future that the test settles by hand. */
function deferred<T>() {
  // The promise runs its executor at once, so both functions are set before `deferred` returns;
  // the `!` tells the compiler that.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function Watcher({ entry }: { entry: AsyncEntry<string> }) {
  const value = useWatchEntry(entry);
  return (
    <p>
      {value.kind === 'data'
        ? value.value
        : value.kind === 'error'
          ? `failed: ${String(value.error)}`
          : 'loading'}
    </p>
  );
}

describe('the provider container', () => {
  it('computes a value provider once per container, failures included', () => {
    const create = vi.fn(() => {
      throw new Error('not configured');
    });
    const provider = valueProvider('thing', create);
    const container = createProviderContainer();
    expect(() => readProvider(container, provider)).toThrow('not configured');
    expect(() => readProvider(container, provider)).toThrow('not configured');
    // The second read rethrows the kept error without calling `create`. Another container keeps
    // its own values, so the read below brings the count to 2.
    expect(create).toHaveBeenCalledTimes(1);
    expect(() => readProvider(createProviderContainer(), provider)).toThrow('not configured');
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('shares one computation per key between watchers and readers', async () => {
    const compute = vi.fn(async (_read: unknown, key: string) => `value of ${key}`);
    const family = asyncFamily('things', compute);
    const container = createProviderContainer();
    render(
      <ProviderScope container={container}>
        <Watcher entry={family.entry('a')} />
        <Watcher entry={family.entry('a')} />
      </ProviderScope>,
    );
    expect(await screen.findAllByText('value of a')).toHaveLength(2);
    // The watched state is derived from this same future, so awaiting it after two views have
    // mounted starts no second computation.
    await expect(readProvider(container, family.entry('a').future)).resolves.toBe('value of a');
    expect(compute).toHaveBeenCalledTimes(1);
    expect(family.entry('a')).toBe(family.entry('a'));
  });

  it('keeps a failure until the entry is refreshed, then shows loading and the new outcome', async () => {
    const answers = [deferred<string>(), deferred<string>()];
    let call = 0;
    // The first computation gets the first promise and the second the next, so `call` also counts
    // the computations.
    const family = asyncFamily('things', () => answers[call++].promise);
    const container = createProviderContainer();
    render(
      <ProviderScope container={container}>
        <Watcher entry={family.entry('a')} />
      </ProviderScope>,
    );
    expect(screen.getByText('loading')).toBeInTheDocument();
    await act(async () => answers[0].reject(new Error('refused')));
    expect(screen.getByText('failed: Error: refused')).toBeInTheDocument();
    expect(call).toBe(1);

    // Raises the entry's generation from 0 to 1. The future depends on it, and the mounted watcher
    // has it computed anew at once, with no further read needed.
    act(() => refreshEntry(container, family.entry('a')));
    expect(screen.getByText('loading')).toBeInTheDocument();
    await act(async () => answers[1].resolve('fine'));
    expect(screen.getByText('fine')).toBeInTheDocument();
    expect(call).toBe(2);
  });

  // Only a loaded value outlives its last watcher. A pending or failed one is marked stale, so the
  // second view refreshes it and the count goes from 1 to 2.
  it.each([
    ['still pending', 'pending', 2],
    ['failed', 'failed', 2],
    ['loaded', 'loaded', 1],
  ] as const)(
    'asks anew for a value that was %s when its last watcher went: %s value, %i computations',
    async (_case, outcome, computations) => {
      const answers = [deferred<string>(), deferred<string>()];
      let call = 0;
      const family = asyncFamily('things', () => answers[call++].promise);
      const container = createProviderContainer();
      const watch = () =>
        render(
          <ProviderScope container={container}>
            <Watcher entry={family.entry('a')} />
          </ProviderScope>,
        );
      const first = watch();
      if (outcome === 'failed') await act(async () => answers[0].reject(new Error('refused')));
      if (outcome === 'loaded') await act(async () => answers[0].resolve('first'));
      first.unmount();
      // The stale check is queued as a microtask at the unmount. It has to run before the second
      // view mounts, since that view looks at the mark only on its first render.
      await act(async () => {});

      const second = watch();
      // A computation starts one microtask after its future is read, so the count is right only
      // after this wait.
      await act(async () => {});
      expect(call).toBe(computations);
      if (computations === 2) {
        expect(second.getByText('loading')).toBeInTheDocument();
        await act(async () => answers[1].resolve('second'));
        expect(second.getByText('second')).toBeInTheDocument();
      } else {
        expect(second.getByText('first')).toBeInTheDocument();
      }
      // The dropped request's late answer changes nothing.
      await act(async () => answers[0].resolve('late'));
      // This matters for the pending case, where the first promise was still open and its future
      // has been replaced. In the other two it was already settled, and settling it again has no
      // effect.
      expect(second.queryByText('late')).toBeNull();
    },
  );

  it('turns a synchronous failure of the computation into a failed future', async () => {
    // Not an async function, so the error is thrown by the call itself. The family makes that call
    // inside `then`, which turns the throw into a rejection; otherwise `readProvider` would throw
    // before `rejects` had a promise to look at.
    const family = asyncFamily<string>('things', () => {
      throw new Error('no repository');
    });
    const container = createProviderContainer();
    await expect(readProvider(container, family.entry('a').future)).rejects.toThrow(
      'no repository',
    );
  });

  it('rebuilds watchers of a state provider when it is replaced', () => {
    const holder = stateProvider<readonly string[]>('choice', []);
    const container = createProviderContainer();
    function Choice() {
      return <p>{useWatch(holder).join(' / ') || 'none'}</p>;
    }
    render(
      <ProviderScope container={container}>
        <Choice />
      </ProviderScope>,
    );
    expect(screen.getByText('none')).toBeInTheDocument();
    // Writes a new array: the store compares by identity, so changing the old one in place would
    // tell no watcher.
    act(() => writeProvider(container, holder, ['M', 'Red']));
    expect(screen.getByText('M / Red')).toBeInTheDocument();
  });
});
