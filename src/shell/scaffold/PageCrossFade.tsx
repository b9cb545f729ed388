import type { CSSProperties, ReactNode } from 'react';

export interface PageCrossFadeProps {
  /** Shows `second` (the search results) instead of `first` (the page content). */
  showSecond: boolean;
  first: ReactNode;
  second: ReactNode;
}

/** Fade time of the change between content and results, linear. */
export const pageCrossFadeMs = 200;

/**
 * Both children stay mounted, stacked at the top start corner; the shown one lies above the
 * other and the hidden one takes no focus or taps.
 */
export function PageCrossFade({ showSecond, first, second }: PageCrossFadeProps) {
  return (
    <div style={fadeBox}>
      <FadeLayer shown={!showSecond}>{first}</FadeLayer>
      <FadeLayer shown={showSecond}>{second}</FadeLayer>
    </div>
  );
}

// Plain elements with inline styles: the fade is on the first frame of every dashboard.
const fadeBox: CSSProperties = { position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' };

function FadeLayer({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <div
      aria-hidden={!shown}
      inert={!shown}
      data-shown={shown}
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: shown ? 1 : 0,
        opacity: shown ? 1 : 0,
        pointerEvents: shown ? 'auto' : 'none',
        transition: `opacity ${pageCrossFadeMs}ms linear`,
      }}
    >
      {children}
    </div>
  );
}
