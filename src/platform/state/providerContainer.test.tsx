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
  valueProvider,
  writeProvider,
  type AsyncEntry,
} from './providerContainer';

/** A future that the test settles by hand. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function Watcher({ entry }: { entry: AsyncEntry<string> }) {
  const value = useWatch(entry.state);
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
    await expect(readProvider(container, family.entry('a').future)).resolves.toBe('value of a');
    expect(compute).toHaveBeenCalledTimes(1);
    expect(family.entry('a')).toBe(family.entry('a'));
  });

  it('keeps a failure until the entry is refreshed, then shows loading and the new outcome', async () => {
    const answers = [deferred<string>(), deferred<string>()];
    let call = 0;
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

    act(() => refreshEntry(container, family.entry('a')));
    expect(screen.getByText('loading')).toBeInTheDocument();
    await act(async () => answers[1].resolve('fine'));
    expect(screen.getByText('fine')).toBeInTheDocument();
    expect(call).toBe(2);
  });

  it('turns a synchronous failure of the computation into a failed future', async () => {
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
    act(() => writeProvider(container, holder, ['M', 'Red']));
    expect(screen.getByText('M / Red')).toBeInTheDocument();
  });
});
