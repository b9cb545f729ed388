import { useEffect, useState, useSyncExternalStore } from 'react';
import type { OnceLoader } from './loadOnce';

export interface Loaded<M> {
  /** The loader's value, once it has arrived. */
  readonly value: M | undefined;
  /** Set when the last load failed; no load is tried again until `retry`. */
  readonly failed: boolean;
  /** What the last load failed with. */
  readonly error: unknown;
  retry(): void;
}

/**
 * The value of `loader`, which the caller loads (once `wanted`) and is rebuilt with. Unlike a
 * lazy component under Suspense, the caller shows its own stand-in meanwhile, and React holds
 * nothing back when the value comes.
 */
export function useLoaded<M>(loader: OnceLoader<M>, wanted = true): Loaded<M> {
  const loaded = () => loader.loaded;
  const value = useSyncExternalStore(loader.subscribe, loaded, loaded);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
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
