import { useEffect, type RefObject } from 'react';

/** How stiff the edge feels: the share of a drag that moves the content at first. */
const bounceStiffness = 0.55;
export const bounceBackMs = 300;

/**
 * How far content follows a drag of `overscroll` past a scroll end: almost fully at first,
 * ever less, never beyond `extent` (the scroll view's length).
 */
export function rubberBand(overscroll: number, extent: number): number {
  if (extent <= 0) return 0;
  const sign = Math.sign(overscroll);
  const x = Math.abs(overscroll);
  return sign * (1 - 1 / ((x * bounceStiffness) / extent + 1)) * extent;
}

/**
 * A drag past either end of `scroller` pulls its `content` along with a rubber band's give and
 * lets it spring back on release, on every platform and even when the content fits.
 */
export function useBounceScroll(
  scroller: RefObject<HTMLElement | null>,
  content: RefObject<HTMLElement | null>,
): void {
  useEffect(() => {
    const view = scroller.current;
    const moved = content.current;
    if (!view || !moved) return;
    let startY: number | undefined;
    let offset = 0;

    const settle = (y: number, animate: boolean) => {
      offset = y;
      moved.style.transition = animate ? `transform ${bounceBackMs}ms ease-out` : 'none';
      moved.style.transform = y === 0 ? '' : `translateY(${y}px)`;
    };
    const onStart = (e: TouchEvent) => {
      startY = e.touches.length === 1 ? e.touches[0].clientY : undefined;
    };
    const onMove = (e: TouchEvent) => {
      if (startY === undefined) return;
      const y = e.touches[0].clientY;
      const drag = y - startY;
      const atTop = view.scrollTop <= 0;
      const atEnd = view.scrollTop + view.clientHeight >= view.scrollHeight - 1;
      if ((drag > 0 && atTop) || (drag < 0 && atEnd)) {
        if (e.cancelable) e.preventDefault();
        settle(rubberBand(drag, view.clientHeight), false);
      } else {
        // An ordinary scroll: the pull is measured from where the content reached its end.
        startY = y;
        if (offset !== 0) settle(0, false);
      }
    };
    const onEnd = () => {
      startY = undefined;
      if (offset !== 0) settle(0, true);
    };
    view.addEventListener('touchstart', onStart, { passive: true });
    // Not passive: a pull at an edge is taken over from the browser.
    view.addEventListener('touchmove', onMove, { passive: false });
    view.addEventListener('touchend', onEnd);
    view.addEventListener('touchcancel', onEnd);
    return () => {
      view.removeEventListener('touchstart', onStart);
      view.removeEventListener('touchmove', onMove);
      view.removeEventListener('touchend', onEnd);
      view.removeEventListener('touchcancel', onEnd);
    };
  }, [scroller, content]);
}
