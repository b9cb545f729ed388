import { Provider, useAtomValue, useStore } from 'jotai/react';
import { atom, createStore, type Atom, type PrimitiveAtom } from 'jotai/vanilla';
import { unwrap } from 'jotai/vanilla/utils';
import { useState, type ReactNode } from 'react';

/**
 * Providers of shared values, kept in a container (one per app; tests make their own).
 * A provider computes its value on its first read in a container and keeps it; the values it
 * read while computing are its dependencies, and a change of one computes it anew.
 */
export type ProviderContainer = ReturnType<typeof createStore>;

export function createProviderContainer(): ProviderContainer {
  return createStore();
}

/** Reads another provider inside a provider's computation. */
export type ProviderRead = <T>(provider: ReadableProvider<T>) => T;

export interface ReadableProvider<T> {
  readonly name: string;
  /** @internal the layer's own handle */
  readonly atom: Atom<T>;
}

/** A value that can be replaced: every watcher is told when it is. */
export interface StateProvider<T> extends ReadableProvider<T> {
  readonly atom: PrimitiveAtom<T>;
}

/** The loading state of an asynchronous value. */
export type AsyncValue<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly error: unknown }
  | { readonly kind: 'data'; readonly value: T };

/** One entry of a family: an asynchronous value for one key, shared by all its readers. */
export interface AsyncEntry<T> {
  readonly name: string;
  /** The value as a future (what a caller awaits). */
  readonly future: ReadableProvider<Promise<T>>;
  /** The value as its loading state (what a view watches). */
  readonly state: ReadableProvider<AsyncValue<T>>;
  /** @internal bumping it computes the value anew */
  readonly generation: PrimitiveAtom<number>;
  /** @internal set once no view watches a value that has not succeeded */
  readonly stale: PrimitiveAtom<boolean>;
}

/** What a family's computation is told about itself. */
export interface Computation {
  /** The entry's value was discarded before (a retry): a cached answer must not stand in. */
  readonly refreshed: boolean;
}

/** Asynchronous values keyed by text; each key's entry is made once and then shared. */
export interface AsyncFamily<T> {
  readonly name: string;
  entry(key: string): AsyncEntry<T>;
}

const readerOf =
  (get: <V>(a: Atom<V>) => V): ProviderRead =>
  (provider) =>
    get(provider.atom);

/** A provider whose value `create` computes on its first read; a failure is kept as well. */
export function valueProvider<T>(
  name: string,
  create: (read: ProviderRead) => T,
): ReadableProvider<T> {
  const handle = atom((get) => create(readerOf(get)));
  handle.debugLabel = name;
  return { name, atom: handle };
}

/** A replaceable value starting at `initial`. */
export function stateProvider<T>(name: string, initial: T): StateProvider<T> {
  const handle = atom(initial);
  handle.debugLabel = name;
  return { name, atom: handle };
}

/**
 * A family of asynchronous values: the entry of a key computes its future with `compute` when
 * first read and keeps the outcome, success or failure, until it is refreshed. A value that is
 * still pending or has failed is dropped once the last view watching it goes.
 */
export function asyncFamily<T>(
  name: string,
  compute: (read: ProviderRead, key: string, computation: Computation) => Promise<T>,
): AsyncFamily<T> {
  const entries = new Map<string, AsyncEntry<T>>();
  return {
    name,
    entry(key) {
      let entry = entries.get(key);
      if (!entry) {
        const generation = atom(0);
        const future = atom((get) => {
          const refreshed = get(generation) > 0;
          // A synchronous failure of the computation fails the future, not the reader.
          return Promise.resolve().then(() => compute(readerOf(get), key, { refreshed }));
        });
        // Settles to the outcome, never fails; `unwrap` shows loading while it is pending.
        const settled = atom((get) =>
          get(future).then(
            (value): AsyncValue<T> => ({ kind: 'data', value }),
            (error: unknown): AsyncValue<T> => ({ kind: 'error', error }),
          ),
        );
        const shown = unwrap(settled, () => loading);
        // What views watch. A value that has not succeeded when its last view goes is marked
        // stale, and the next view that watches it (`useWatchEntry`) asks anew rather than wait
        // on a request that nobody saw end. The check waits a moment, so that a view mounted
        // again at once (StrictMode's trial unmount) keeps its value. Jotai mounts an atom at
        // its first watcher and unmounts it at its last, so watched is a yes or no.
        const watched = atom(false);
        const stale = atom(false);
        const state = atom(
          (get) => get(shown),
          (get, set, change: 'watched' | 'unwatched' | 'check') => {
            if (change !== 'check') set(watched, change === 'watched');
            else if (!get(watched) && get(shown).kind !== 'data') set(stale, true);
          },
        );
        state.onMount = (update) => {
          update('watched');
          return () => {
            update('unwatched');
            queueMicrotask(() => update('check'));
          };
        };
        const label = `${name}(${key})`;
        future.debugLabel = label;
        entry = {
          name: label,
          future: { name: label, atom: future },
          state: { name: label, atom: state },
          generation,
          stale,
        };
        entries.set(key, entry);
      }
      return entry;
    },
  };
}

const loading: AsyncValue<never> = Object.freeze({ kind: 'loading' });

/** Reads a provider's value once, without watching it. */
export function readProvider<T>(container: ProviderContainer, provider: ReadableProvider<T>): T {
  return container.get(provider.atom);
}

/** Replaces a state provider's value; every watcher rebuilds. */
export function writeProvider<T>(
  container: ProviderContainer,
  provider: StateProvider<T>,
  value: T,
): void {
  container.set(provider.atom, value);
}

/** Discards an entry's value: its next read (a watcher's at once) computes it anew. */
export function refreshEntry<T>(container: ProviderContainer, entry: AsyncEntry<T>): void {
  container.set(entry.stale, false);
  container.set(entry.generation, (n) => n + 1);
}

/** The container that the views below read their providers from. */
export function ProviderScope({
  container,
  children,
}: {
  container: ProviderContainer;
  children?: ReactNode;
}) {
  return <Provider store={container}>{children}</Provider>;
}

/** Watches a provider: the caller rebuilds whenever its value changes. */
export function useWatch<T>(provider: ReadableProvider<T>): T {
  return useAtomValue(provider.atom);
}

/**
 * Watches an entry's loading state. A value left pending or failed by the views that watched
 * it before is computed anew for this one.
 */
export function useWatchEntry<T>(entry: AsyncEntry<T>): AsyncValue<T> {
  const container = useStore();
  // Before this view's first read; a trial second run finds the mark already cleared.
  useState(() => {
    if (container.get(entry.stale)) refreshEntry(container, entry);
  });
  return useAtomValue(entry.state.atom);
}

/** The nearest container, for reads and writes in callbacks. */
export function useProviderContainer(): ProviderContainer {
  return useStore();
}
