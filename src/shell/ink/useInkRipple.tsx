import './ink.css';
import { useCallback, useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';

/** How long a ripple grows, and how long it fades once the press ends. */
export const rippleMs = 550;
/**
 * A touch waits this long before its ripple starts, so that a scroll shows none. Any press's
 * ripple starts in a task of its own, after what the press itself runs (a tap opening a page).
 */
export const touchRippleDelayMs = 80;

export interface RippleGeometry {
  /** Centre, from the button's top left corner. */
  readonly x: number;
  readonly y: number;
  /** Diameter. */
  readonly size: number;
}

/**
 * Where a ripple grows: from the press point to past the farthest corner, or, centred, a disc
 * just covering a round button.
 */
export function rippleGeometry(
  box: { width: number; height: number },
  press: { x: number; y: number } | undefined,
): RippleGeometry {
  const { width, height } = box;
  if (!press) {
    return { x: width / 2, y: height / 2, size: Math.sqrt((2 * width ** 2 + height ** 2) / 3) };
  }
  const spanX = Math.max(Math.abs(width - press.x), press.x) * 2 + 2;
  const spanY = Math.max(Math.abs(height - press.y), press.y) * 2 + 2;
  return { x: press.x, y: press.y, size: Math.sqrt(spanX ** 2 + spanY ** 2) };
}

interface Ripple extends RippleGeometry {
  readonly key: number;
  readonly leaving: boolean;
}

export interface InkRipple {
  /** Pointer handlers for the button. */
  readonly handlers: {
    onPointerDown(event: PointerEvent<HTMLElement>): void;
    onPointerUp(): void;
    onPointerLeave(): void;
    onPointerCancel(): void;
    onContextMenu(): void;
  };
  /** The ripples' layer, the button's last child. */
  readonly layer: ReactNode;
}

/**
 * The ink of a press: a ripple grows from where the press began (from the centre when
 * `centered`) and fades when it ends. A touch that turns into a scroll leaves no ripple.
 */
export function useInkRipple({ centered = false }: { centered?: boolean } = {}): InkRipple {
  const [ripples, setRipples] = useState<readonly Ripple[]>([]);
  const nextKey = useRef(0);
  // Ripples of the press under way, which its end makes fade.
  const active = useRef<number[]>([]);
  const pending = useRef<{ timer: ReturnType<typeof setTimeout>; start: () => void }>(undefined);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
    return timer;
  }, []);
  useEffect(() => {
    const all = timers.current;
    return () => all.forEach(clearTimeout);
  }, []);

  /** The touch press still waiting for its ripple, no longer waiting. */
  const takePending = useCallback(() => {
    const waiting = pending.current;
    pending.current = undefined;
    if (waiting) {
      clearTimeout(waiting.timer);
      timers.current.delete(waiting.timer);
    }
    return waiting;
  }, []);

  const release = useCallback(() => {
    const waiting = takePending();
    const end = () => {
      const ending = new Set(active.current);
      active.current = [];
      if (ending.size === 0) return;
      setRipples((all) => all.map((r) => (ending.has(r.key) ? { ...r, leaving: true } : r)));
      later(rippleMs, () => setRipples((all) => all.filter((r) => !ending.has(r.key))));
    };
    if (!waiting) return end();
    // A press shorter than the delay still shows its ripple, briefly, after the tap's own work.
    later(0, () => {
      waiting.start();
      later(0, end);
    });
  }, [later, takePending]);

  // A touch that became a scroll before its ripple started leaves none.
  const cancel = useCallback(() => {
    if (!takePending()) release();
  }, [release, takePending]);

  const handlers = {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      if (event.button !== 0) return;
      const target = event.currentTarget;
      const { clientX, clientY } = event;
      // Measured when the ripple starts: the press itself reads no layout.
      const start = () => {
        const rect = target.getBoundingClientRect();
        const press = centered ? undefined : { x: clientX - rect.left, y: clientY - rect.top };
        const key = nextKey.current++;
        active.current.push(key);
        setRipples((all) => [...all, { ...rippleGeometry(rect, press), key, leaving: false }]);
      };
      const delay = event.pointerType === 'touch' ? touchRippleDelayMs : 0;
      pending.current = { timer: later(delay, run), start };
      function run() {
        pending.current = undefined;
        start();
      }
    },
    onPointerUp: release,
    onPointerLeave: release,
    onContextMenu: release,
    onPointerCancel: cancel,
  };

  const layer = (
    <span className="ink" aria-hidden>
      {ripples.map((r) => (
        <span
          key={r.key}
          className="ink-ripple"
          data-leaving={r.leaving || undefined}
          style={{ left: r.x - r.size / 2, top: r.y - r.size / 2, width: r.size, height: r.size }}
        >
          <span />
        </span>
      ))}
    </span>
  );
  return { handlers, layer };
}
