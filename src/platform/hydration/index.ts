import { useSyncExternalStore } from 'react';

const noChanges = () => () => undefined;
const afterHydration = () => true;
const duringPrerender = () => false;

/**
 * False while the prerendered launch frame is rendered at build time and while the client
 * hydrates it; true in every other render, and in a re-render right after hydration. A value
 * that depends on the device renders its launch-frame form until then, so that the markup
 * matches and the correction comes after.
 */
export function useHydrated(): boolean {
  return useSyncExternalStore(noChanges, afterHydration, duringPrerender);
}

/** The screen the launch frame is laid out for: a tall phone held upright. */
export const launchFrameViewport: Readonly<{ width: number; height: number }> = Object.freeze({
  width: 412,
  height: 915,
});
