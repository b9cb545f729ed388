import { useEffect, useState, useSyncExternalStore } from 'react';
import { devLog } from '../log';
import { whenIdleAfterPaint } from './afterNextPaint';

/**
 * Code (or anything else) fetched on demand: once, shared by every caller. A failed fetch is
 * never final: the next need fetches again. It is the one way this app loads code later, from
 * plain code (`load`, `whenLoaded`) and from components (`use`, `useOnceWanted`,
 * `usePrefetch`); unlike a lazy component under Suspense, the caller shows its own stand-in
 * meanwhile, and React holds nothing back when the code comes.
 */
export interface OnceLoader<M> {
  /** Starts the fetch, or joins the one under way; after a failure, fetches again. */
  load(): Promise<M>;
  /** The value, once it has arrived. */
  readonly loaded: M | undefined;
  /** Told when the value arrives. */
  subscribe(listener: () => void): () => void;
  /** Fetches unless the value is there or on its way. A failure is only logged. */
  request(): void;
  /**
   * Runs `action` with the value: at once when it is there, else once it has arrived. When it
   * cannot be fetched, nothing runs (so a tap whose view could not come leaves no trace) and
   * the next call fetches again.
   */
  whenLoaded(action: (value: M) => void): void;
  /**
   * The value for a component, which fetches it while `wanted` (by default always) and is
   * rebuilt when it comes. A failure is kept until `retry`, or until `wanted` has been false:
   * the next time it holds is the next need.
   */
  use(wanted?: boolean): Loaded<M>;
  /**
   * The value for a view built on its first opening (a drawer, a menu, the open search):
   * nothing until the first render where `wanted` holds, then the value once it is there,
   * kept when `wanted` turns false again (an opened drawer stays built).
   */
  useOnceWanted(wanted: boolean): M | undefined;
  /**
   * Fetches when the browser is idle after the caller's first paint, so that the first use
   * seldom waits; the value once it has arrived, for what can do without it until then.
   */
  usePrefetch(): M | undefined;
}

export interface Loaded<M> {
  /** The value, once it has arrived. */
  readonly value: M | undefined;
  /** Set when the last fetch failed (see `use` for when it is tried again). */
  readonly failed: boolean;
  /** What the last fetch failed with. */
  readonly error: unknown;
  retry(): void;
}

export function loadOnce<M>(importer: () => Promise<M>): OnceLoader<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  const current = () => loaded;
  const load = () =>
    (pending ??= importer().then(
      (value) => {
        loaded = value;
        for (const listener of [...listeners]) listener();
        return value;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  const quietly = (error: unknown) => devLog(`Code to load later failed to load: ${String(error)}`);
  const request = () => void load().catch(quietly);

  function use(wanted = true): Loaded<M> {
    const value = useSyncExternalStore(subscribe, current, current);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    // A failure is kept only while the value stays wanted: retrying on every render would loop
    // for as long as the network is down, while the next need is the user's to give.
    if (failure && !wanted) setFailure(null);
    useEffect(() => {
      if (value || failure || !wanted) return;
      let mounted = true;
      load().catch((error: unknown) => mounted && setFailure({ error }));
      return () => {
        mounted = false;
      };
    }, [value, failure, wanted]);
    return {
      value,
      failed: failure !== null,
      error: failure?.error,
      retry: () => setFailure(null),
    };
  }

  return {
    load,
    get loaded() {
      return loaded;
    },
    subscribe,
    request,
    whenLoaded(action) {
      if (loaded) action(loaded);
      else load().then(action, quietly);
    },
    use,
    useOnceWanted(wanted) {
      const [needed, setNeeded] = useState(wanted);
      if (wanted && !needed) setNeeded(true);
      const value = use(wanted).value;
      return needed ? value : undefined;
    },
    usePrefetch() {
      useEffect(() => whenIdleAfterPaint(request), []);
      return use(false).value;
    },
  };
}
