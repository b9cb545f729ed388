import useEmblaCarousel from 'embla-carousel-react';
import type { EmblaCarouselType } from 'embla-carousel';
import {
  Children,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  type CSSProperties,
  type ReactNode,
} from 'react';
import type { CarouselController } from './CarouselController';

export interface CarouselProps {
  controller: CarouselController;
  /** One page per child, each as wide as the carousel. */
  children: ReactNode;
  /** The height of the carousel; a CSS length. */
  height: number | string;
  initialPage?: number;
  /** Pages beside the centre one are scaled down while the carousel scrolls. */
  enlargeCenterPage?: boolean;
  /** Told the position of each newly shown page. */
  onPageChanged?: (index: number) => void;
  /** Asked at the start of each drag whether the carousel may follow it. */
  canDrag?: () => boolean;
  'aria-label'?: string;
}

/** How much smaller a page one page away from the centre is drawn. */
const enlargeFactor = 0.3;

// A document without layout (and so without its observers) gets no engine: pages just stand in
// a row.
const hasLayout = () =>
  typeof ResizeObserver !== 'undefined' &&
  typeof IntersectionObserver !== 'undefined' &&
  typeof matchMedia !== 'undefined';

function scalePages(engine: EmblaCarouselType, pages: readonly (HTMLElement | null)[]) {
  const snaps = engine.scrollSnapList();
  const step = snaps.length > 1 ? snaps[1] - snaps[0] : 1;
  const progress = engine.scrollProgress();
  snaps.forEach((snap, i) => {
    const distance = Math.min(1, Math.abs(snap - progress) / step);
    const page = pages[i];
    if (page) page.style.transform = `scale(${1 - enlargeFactor * distance})`;
  });
}

/**
 * A horizontal carousel of full-width pages that snaps to each page, without looping or
 * autoplay, clipped to its bounds.
 */
export function Carousel({
  controller,
  children,
  height,
  initialPage = 0,
  enlargeCenterPage = false,
  onPageChanged,
  canDrag,
  'aria-label': label,
}: CarouselProps) {
  const canDragRef = useRef(canDrag);
  const pageChanged = useRef(onPageChanged);
  useEffect(() => {
    canDragRef.current = canDrag;
    pageChanged.current = onPageChanged;
  });
  // Options must stay the same object: new options re-initialise the engine.
  const watchDrag = useCallback(() => canDragRef.current?.() ?? true, []);
  const options = useMemo(
    () => ({
      loop: false,
      startIndex: initialPage,
      containScroll: false as const,
      watchDrag,
    }),
    // The start page counts only for the first build.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [watchDrag],
  );
  const [viewportRef, engine] = useEmblaCarousel(options);
  const pageRefs = useRef<(HTMLElement | null)[]>([]);

  useEffect(() => {
    controller.attach(engine);
    if (!engine) return;
    const select = () => pageChanged.current?.(engine.selectedScrollSnap());
    const scale = () => enlargeCenterPage && scalePages(engine, pageRefs.current);
    engine.on('select', select);
    engine.on('scroll', scale).on('reInit', scale);
    scale();
    return () => {
      engine.off('select', select);
      engine.off('scroll', scale).off('reInit', scale);
      controller.attach(undefined);
    };
  }, [controller, engine, enlargeCenterPage]);

  const pages = Children.toArray(children);
  const viewport: CSSProperties = { overflow: 'hidden', height, width: '100%' };
  return (
    <div
      ref={hasLayout() ? viewportRef : undefined}
      style={viewport}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
    >
      <div style={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
        {pages.map((page, i) => (
          <div
            key={i}
            role="group"
            aria-roledescription="slide"
            aria-label={`${i + 1} of ${pages.length}`}
            ref={(node) => {
              pageRefs.current[i] = node;
            }}
            style={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
          >
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
