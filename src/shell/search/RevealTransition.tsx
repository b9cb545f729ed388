import type { ReactNode } from 'react';

export const revealDurationMs = 400;
export const revealEasing = 'cubic-bezier(0.25, 0.1, 0.25, 1.0)';

export interface RevealTransitionProps {
  visible: boolean;
  children?: ReactNode;
}

/**
 * Reveals its child horizontally, anchored at the child's leading edge, over 400 ms with the
 * same ease both ways. Placed against a right edge it grows leftwards, leading part first.
 * While hidden its child can take neither focus nor taps.
 */
export function RevealTransition({ visible, children }: RevealTransitionProps) {
  // The frames' bars are made closed (their blocs start closed), so they start at size zero.
  // A one-column grid whose track runs from 0fr to 1fr: the child's own width, animated.
  const sizeTransition = `grid-template-columns ${revealDurationMs}ms ${revealEasing}`;
  return (
    <div
      data-visible={visible}
      aria-hidden={!visible}
      inert={!visible}
      style={{
        display: 'grid',
        gridTemplateColumns: visible ? '1fr' : '0fr',
        // Hidden only once fully closed, so the closing bar stays painted while it shrinks.
        // Shown by inheriting, so that a covered page hides its bar with everything else.
        visibility: visible ? undefined : 'hidden',
        transition: visible
          ? `${sizeTransition}, visibility 0s`
          : `${sizeTransition}, visibility 0s linear ${revealDurationMs}ms`,
        pointerEvents: visible ? 'auto' : 'none',
      }}
    >
      <div style={{ minWidth: 0, overflow: 'hidden', display: 'flex' }}>{children}</div>
    </div>
  );
}
