import type { ReactNode } from 'react';
import type { OnceLoader } from './loadOnce';

export interface LoadedViewProps<M> {
  loader: OnceLoader<M>;
  /** Shown in the view's place while its code loads. */
  fallback: ReactNode;
  /** Builds the view from the loaded code. */
  children: (value: M) => ReactNode;
}

/**
 * A view whose code `loader` fetches: built at once when the code is there, else after
 * `fallback` while it loads. A failed load is thrown to the nearest error boundary, whose retry
 * mounts the view afresh and so fetches again.
 */
export function LoadedView<M>({ loader, fallback, children }: LoadedViewProps<M>) {
  const code = loader.use();
  if (code.failed) throw code.error;
  return code.value ? children(code.value) : fallback;
}
