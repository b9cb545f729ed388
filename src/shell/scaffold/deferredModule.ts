import { useEffect, useState } from 'react';
import { whenIdleAfterPaint } from '../../platform/scheduling/afterNextPaint';
import { loadOnce } from '../../platform/scheduling/loadOnce';
import { useLoaded } from '../../platform/scheduling/useLoaded';

/**
 * A module kept out of the start bundle: code that no first frame shows (an open drawer, an
 * open search bar, a menu). It is fetched when first wanted, or earlier while the browser is
 * idle after the first paint, so that the first use seldom waits for it.
 */
export interface DeferredModule<M> {
  /** Fetches the module once; a failed fetch is tried again on the next call. */
  load(): Promise<M>;
  /** The module, once it has arrived. */
  readonly loaded: M | undefined;
  /**
   * The module for a caller that needs it from the first render where `wanted` holds on (an
   * opened drawer stays built): undefined before then and until it has arrived; the caller
   * renders again when it does.
   */
  use(wanted: boolean): M | undefined;
  /**
   * Fetches the module when the browser is idle after the caller's first paint; the module
   * once it has arrived (the caller renders again then), for what can do without it until then.
   */
  usePrefetch(): M | undefined;
}

export function deferredModule<M>(importer: () => Promise<M>): DeferredModule<M> {
  const loader = loadOnce(importer);
  // Errors of a fetch nobody awaits stay with that fetch: the next use tries again.
  const request = () => void loader.load().catch(() => undefined);

  return {
    load: loader.load,
    get loaded() {
      return loader.loaded;
    },
    use(wanted) {
      const [needed, setNeeded] = useState(wanted);
      if (wanted && !needed) setNeeded(true);
      const module = useLoaded(loader, needed).value;
      return needed ? module : undefined;
    },
    usePrefetch() {
      useEffect(() => whenIdleAfterPaint(request), []);
      return useLoaded(loader, false).value;
    },
  };
}
