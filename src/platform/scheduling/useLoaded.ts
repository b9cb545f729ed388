import { useEffect, useState, useSyncExternalStore } from 'react';
import type { OnceLoader } from './loadOnce';

export interface Loaded<M> {
  /** The loader's value, once it has arrived. */
  readonly value: M | undefined;
  /**
   * Set when the last load failed; it is tried again by `retry`, or on the next need: once
   * `wanted` has been false, the next time it holds.
   */
  readonly failed: boolean;
  /** What the last load failed with. */
  readonly error: unknown;
  retry(): void;
}

/**
 * The value of `loader`, which the caller loads (while `wanted`) and is rebuilt with. Unlike a
 * lazy component under Suspense, the caller shows its own stand-in meanwhile, and React holds
 * nothing back when the value comes.
 */
export function useLoaded<M>(loader: OnceLoader<M>, wanted = true): Loaded<M> {
  const loaded = () => loader.loaded;
  const value = useSyncExternalStore(loader.subscribe, loaded, loaded);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  // A failure is kept only while the value stays wanted: retrying on every render would loop
  // for as long as the network is down, while the next need is the user's to give.
  if (failure && !wanted) setFailure(null);
  useEffect(() => {
    if (value || failure || !wanted) return;
    let mounted = true;
    loader.load().catch((error: unknown) => mounted && setFailure({ error }));
    return () => {
      mounted = false;
    };
  }, [loader, value, failure, wanted]);
  return {
    value,
    failed: failure !== null,
    error: failure?.error,
    retry: () => setFailure(null),
  };
}
