/*
 * Checks that a notifier provider makes one object per container, that a family hands out one
 * provider per key, and that a notification reaches the screen. A small counter serves as the
 * notifier: `bump` changes its field and notifies, and the component mounted under the container's
 * scope then shows the new count.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './ChangeNotifier';
import {
  notifierFamily,
  notifierProvider,
  readNotifier,
  useWatchNotifier,
} from './notifierProviders';
import { ProviderScope, createProviderContainer, valueProvider } from './providerContainer';

class Counter extends ChangeNotifier {
  count = 0;
  constructor(readonly key = '') {
    super();
  }
  bump() {
    // The field changes before the notification, because listeners read the notifier when they are
    // told.
    this.count += 1;
    this.notifyListeners();
  }
}

describe('notifier providers', () => {
  it('make one notifier per container, with a reference that reads the container', () => {
    const greeting = valueProvider('greeting', () => 'hello');
    const provider = notifierProvider('counter', (ref) => new Counter(ref.read(greeting)));
    const container = createProviderContainer();
    const first = readNotifier(container, provider);
    expect(readNotifier(container, provider)).toBe(first);
    expect(first.key).toBe('hello');
    // Instances are kept by container, so a second container runs `create` again.
    expect(readNotifier(createProviderContainer(), provider)).not.toBe(first);
  });

  it('make one provider per key of a family', () => {
    const family = notifierFamily('counters', (_ref, key) => new Counter(key));
    const container = createProviderContainer();
    expect(family.entry('a')).toBe(family.entry('a'));
    expect(readNotifier(container, family.entry('b')).key).toBe('b');
  });

  it('rebuild their watchers on every notification', () => {
    const provider = notifierProvider('counter', () => new Counter());
    const container = createProviderContainer();
    function Count() {
      return <p>count {useWatchNotifier(provider).count}</p>;
    }
    render(
      <ProviderScope container={container}>
        <Count />
      </ProviderScope>,
    );
    expect(screen.getByText('count 0')).toBeInTheDocument();
    // The notifier stays the same object; its version going from 0 to 1 is what makes React render
    // again.
    act(() => readNotifier(container, provider).bump());
    expect(screen.getByText('count 1')).toBeInTheDocument();
  });
});
