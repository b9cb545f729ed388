import { useRef, type TouchEvent } from 'react';

/** Width of the start-edge strip where a drag opens the drawer. */
export const edgeDragWidth = 20;
/** Travel that tells a drag from a tap. */
const touchSlop = 18;

export interface EdgeSwipeHandlers {
  onTouchStartCapture(event: TouchEvent): void;
  onTouchMoveCapture(event: TouchEvent): void;
  onTouchEndCapture(): void;
}

/**
 * A drag that starts at the start edge and moves inwards calls `onOpen`. The handlers only
 * listen, so taps near the edge still reach what lies there.
 */
export function useEdgeSwipe(onOpen: () => void): EdgeSwipeHandlers {
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  return {
    onTouchStartCapture(event) {
      const touch = event.touches[0];
      start.current =
        event.touches.length === 1 && touch.clientX <= edgeDragWidth
          ? { x: touch.clientX, y: touch.clientY }
          : undefined;
    },
    onTouchMoveCapture(event) {
      const from = start.current;
      const touch = event.touches[0];
      if (!from || !touch) return;
      const dx = touch.clientX - from.x;
      const dy = touch.clientY - from.y;
      if (Math.abs(dy) > touchSlop && Math.abs(dy) > dx) start.current = undefined;
      else if (dx > touchSlop) {
        start.current = undefined;
        onOpen();
      }
    },
    onTouchEndCapture() {
      start.current = undefined;
    },
  };
}
