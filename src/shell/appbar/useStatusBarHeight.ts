import { useSyncExternalStore } from 'react';
import { statusBarHeight } from '../scaffold/frameTheme';

let probe: HTMLElement | undefined;

/** The status bar's height in pixels, read from the top safe-area inset. */
function measure(): number {
  if (typeof document === 'undefined') return 0;
  if (!probe) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText = `position:fixed;top:0;left:0;width:0;visibility:hidden;height:${statusBarHeight}`;
    document.body.appendChild(probe);
  }
  return probe.getBoundingClientRect().height;
}

function subscribe(onChange: () => void): () => void {
  // The inset changes with the device's orientation, which resizes the window.
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The top inset of the screen, in pixels (0 in a desktop browser). */
export function useStatusBarHeight(): number {
  return useSyncExternalStore(subscribe, measure, () => 0);
}
