import type { Navigator } from '../../platform/navigator';

/** Resolves at the navigator's next push or pop; other changes (popups, prepared routes) wait. */
export function whenStackChanges(navigator: Navigator): Promise<void> {
  const before = navigator.stack;
  return new Promise((resolve) => {
    const stop = navigator.subscribe(() => {
      if (navigator.stack === before) return;
      stop();
      resolve();
    });
  });
}
