import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';
import {
  readProvider,
  useProviderContainer,
  type ProviderContainer,
  type ProviderRead,
} from './providerContainer';

/** What a notifier keeps to read other providers of its container later, at any time. */
export interface ProviderRef {
  readonly read: ProviderRead;
}

/** A change notifier made once per container, on its first read. */
export interface NotifierProvider<N extends ChangeNotifier> {
  readonly name: string;
  /** @internal the layer's own handle */
  readonly of: (container: ProviderContainer) => N;
}

/** Notifier providers keyed by text; each key's provider is made once and then shared. */
export interface NotifierFamily<N extends ChangeNotifier> {
  readonly name: string;
  entry(key: string): NotifierProvider<N>;
}

export const refOf = (container: ProviderContainer): ProviderRef => ({
  read: (provider) => readProvider(container, provider),
});

/** A provider of one notifier per container, made by `create` with the container's reference. */
export function notifierProvider<N extends ChangeNotifier>(
  name: string,
  create: (ref: ProviderRef) => N,
): NotifierProvider<N> {
  const made = new WeakMap<ProviderContainer, N>();
  return {
    name,
    of(container) {
      let notifier = made.get(container);
      if (!notifier) {
        notifier = create(refOf(container));
        made.set(container, notifier);
      }
      return notifier;
    },
  };
}

/** A family of notifier providers: the entry of a key makes its notifier with that key. */
export function notifierFamily<N extends ChangeNotifier>(
  name: string,
  create: (ref: ProviderRef, key: string) => N,
): NotifierFamily<N> {
  const entries = new Map<string, NotifierProvider<N>>();
  return {
    name,
    entry(key) {
      let entry = entries.get(key);
      if (!entry) {
        entry = notifierProvider(`${name}(${key})`, (ref) => create(ref, key));
        entries.set(key, entry);
      }
      return entry;
    },
  };
}

/** The container's notifier of a provider, made now when it is the first read. */
export function readNotifier<N extends ChangeNotifier>(
  container: ProviderContainer,
  provider: NotifierProvider<N>,
): N {
  return provider.of(container);
}

/** Watches a notifier of the nearest container: the caller rebuilds on each notification. */
export function useWatchNotifier<N extends ChangeNotifier>(provider: NotifierProvider<N>): N {
  const notifier = provider.of(useProviderContainer());
  const subscribe = useCallback((listener: () => void) => notifier.subscribe(listener), [notifier]);
  const version = () => notifier.version;
  // The same value serves a prerendered render: the notifier does not read the document.
  useSyncExternalStore(subscribe, version, version);
  return notifier;
}
