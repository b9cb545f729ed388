/*
 * Fits one line of text to its box by measuring both after layout and scaling the inner span down.
 * The fit runs before paint and again whenever the box is resized, where the browser has
 * ResizeObserver.
 */
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

export interface FitTextProps {
  style: CSSProperties;
  children: ReactNode;
}

/**
 * A text on one line that shrinks uniformly to fit the width its box is given, and is never
 * enlarged.
 */
export function FitText({ style, children }: FitTextProps) {
  const box = useRef<HTMLSpanElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = text.current;
    if (!outer || !inner) return;
    const fit = () => {
      const natural = inner.scrollWidth;
      // A 300px text in a 240px box gets scale 0.8; an empty text keeps 1, which avoids dividing
      // by zero.
      const scale = natural > 0 ? Math.min(1, outer.clientWidth / natural) : 1;
      inner.style.transform = scale < 1 ? `scale(${scale})` : '';
      // A transform leaves the layout height unchanged, so the box takes the scaled one: 40px
      // becomes 32px.
      outer.style.height = scale < 1 ? `${inner.offsetHeight * scale}px` : '';
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(outer);
    return () => observer.disconnect();
  }, [children]);
  return (
    <span ref={box} style={{ display: 'block', minWidth: 0, overflow: 'hidden' }}>
      <span
        ref={text}
        style={{
          ...style,
          display: 'inline-block',
          whiteSpace: 'nowrap',
          transformOrigin: 'left bottom',
        }}
      >
        {children}
      </span>
    </span>
  );
}
