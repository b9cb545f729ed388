import {
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import { loadOnce } from './loadOnce';

export type LazyPageProps<P> = P & {
  /** Shown in the page's place while its code loads. */
  fallback: ReactNode;
};

/** A page component whose code loads on demand, and that can be loaded ahead of its first use. */
export interface LazyPage<P> {
  /**
   * Starts loading the code; later calls share the load, and a failed load is tried again (by
   * this call, or by the next mount of `View`).
   */
  preload(): Promise<ComponentType<P>>;
  /** The page: built at once when its code is there, else after `fallback` while it loads. */
  View: ComponentType<LazyPageProps<P>>;
}

export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  const loader = loadOnce(load);
  const preload = loader.load;
  // A lazy component keeps a failed load for good; after a failure, later mounts get a new one.
  const makeDeferred = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() =>
      preload().then(
        (page) => ({ default: page }),
        (error: unknown) => {
          current = makeDeferred();
          throw error;
        },
      ),
    );
  let current = makeDeferred();

  function View({ fallback, ...rest }: LazyPageProps<P>) {
    const props = rest as unknown as P;
    // Chosen once per mount: a load that ends later must not rebuild a page that is showing.
    const [Ready] = useState(() => loader.loaded);
    const [Deferred] = useState(() => current);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  return { preload, View };
}
