import { useEffect, useState } from 'react';
import { devLog } from '../../platform/log';
import { whenIdleAfterPaint } from '../../platform/scheduling/afterNextPaint';
import { loadOnce } from '../../platform/scheduling/loadOnce';
import { useLoaded } from '../../platform/scheduling/useLoaded';

/**
 * A module kept out of the start bundle: code that no first frame shows (an open drawer, an
 * open search bar, a menu). It is fetched when first wanted, or earlier while the browser is
 * idle after the first paint, so that the first use seldom waits for it. A failed fetch is
 * never final: the next need fetches it again.
 */
export interface DeferredModule<M> {
  /** Fetches the module once; a failed fetch is tried again on the next call. */
  load(): Promise<M>;
  /** The module, once it has arrived. */
  readonly loaded: M | undefined;
  /**
   * Fetches the module unless it is there or on its way. A failure is only logged: what needs
   * the module next asks again.
   */
  request(): void;
  /**
   * Runs `action` with the module: at once when it is there, else once it has arrived. When it
   * cannot be fetched, nothing runs (so a tap whose view could not come leaves no trace) and
   * the next call fetches it again.
   */
  whenLoaded(action: (module: M) => void): void;
  /**
   * The module for a caller that needs it from the first render where `wanted` holds on (an
   * opened drawer stays built): undefined before then and until it has arrived; the caller
   * renders again when it does. A fetch that failed is tried again the next time `wanted`
   * turns true.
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
  const quietly = (error: unknown) => devLog(`Code to load later failed to load: ${String(error)}`);
  const request = () => void loader.load().catch(quietly);

  return {
    load: loader.load,
    get loaded() {
      return loader.loaded;
    },
    request,
    whenLoaded(action) {
      const module = loader.loaded;
      if (module) action(module);
      else loader.load().then(action, quietly);
    },
    use(wanted) {
      const [needed, setNeeded] = useState(wanted);
      if (wanted && !needed) setNeeded(true);
      const module = useLoaded(loader, wanted).value;
      return needed ? module : undefined;
    },
    usePrefetch() {
      useEffect(() => whenIdleAfterPaint(request), []);
      return useLoaded(loader, false).value;
    },
  };
}
