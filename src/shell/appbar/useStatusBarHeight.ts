import { useSyncExternalStore } from 'react';
import { statusBarInset } from '../scaffold/frameTheme';

let probe: HTMLElement | undefined;
// Read once per window size: a layout read during render forces the whole page to lay out.
let measured: number | undefined;

/** The status bar's height in pixels, read from the top safe-area inset. */
function measure(): number {
  if (typeof document === 'undefined') return 0;
  if (measured !== undefined) return measured;
  if (!probe) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText = `position:fixed;top:0;left:0;width:0;visibility:hidden;height:${statusBarInset}`;
    document.body.appendChild(probe);
  }
  measured = probe.getBoundingClientRect().height;
  return measured;
}

function subscribe(onChange: () => void): () => void {
  // The inset changes with the device's orientation, which resizes the window.
  const onResize = () => {
    measured = undefined;
    onChange();
  };
  window.addEventListener('resize', onResize);
  return () => window.removeEventListener('resize', onResize);
}

/** The top inset of the screen, in pixels (0 in a desktop browser). */
export function useStatusBarHeight(): number {
  return useSyncExternalStore(subscribe, measure, () => 0);
}
