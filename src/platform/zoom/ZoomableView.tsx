import { useState, type ReactNode } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';

export interface ZoomableViewProps {
  /** Scales of the content's own size: it starts at 1. */
  minScale: number;
  maxScale: number;
  /** Told when the content becomes zoomed in beyond its own size, and when it is no longer. */
  onZoomedChange?: (zoomed: boolean) => void;
  children: ReactNode;
}

/**
 * Content that pinches, wheels and pans between two scales, centred when smaller than its box.
 * It pans only while zoomed in, so that a drag at the starting scale stays the parent's.
 */
export function ZoomableView({ minScale, maxScale, onZoomedChange, children }: ZoomableViewProps) {
  const [zoomed, setZoomed] = useState(false);
  const fill = { width: '100%', height: '100%' };
  return (
    <TransformWrapper
      initialScale={1}
      minScale={minScale}
      maxScale={maxScale}
      centerZoomedOut
      limitToBounds
      doubleClick={{ disabled: true }}
      panning={{ disabled: !zoomed }}
      onTransform={(_ref, { scale }) => {
        const now = scale > 1.001;
        if (now === zoomed) return;
        setZoomed(now);
        onZoomedChange?.(now);
      }}
    >
      <TransformComponent wrapperStyle={fill} contentStyle={fill}>
        {children}
      </TransformComponent>
    </TransformWrapper>
  );
}
