import type { ComponentType, ReactNode } from 'react';
import { loadOnce } from './loadOnce';
import { useLoaded } from './useLoaded';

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
  /**
   * The page: built at once when its code is there, else after `fallback` while it loads. A
   * failed load is thrown to the nearest error boundary.
   */
  View: ComponentType<LazyPageProps<P>>;
}

export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  const loader = loadOnce(load);

  // No lazy component under Suspense: React would hold the page's reveal back after the
  // fallback (up to 300 ms) even when its code arrives at once.
  function View({ fallback, ...rest }: LazyPageProps<P>) {
    const props = rest as unknown as P;
    const page = useLoaded(loader);
    if (page.failed) throw page.error;
    if (!page.value) return <>{fallback}</>;
    return <page.value {...props} />;
  }
  return { preload: loader.load, View };
}
