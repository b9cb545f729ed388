/*
 * Shows the images full screen, one zoomable page each, and leaves the route on a tap. The viewer
 * keeps the current page, which decides the image that carries the shared element tag when the
 * route closes. A zoomed flag links the two levels: the pages write it, and the carousel asks it
 * before allowing a drag. Each page measures its image once that has loaded and works out the
 * fitted size and the zoom limit from it.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Carousel, CarouselController } from '../../platform/carousel';
import { NetworkImage } from '../../platform/images';
import { useBackGuard, useIsCurrentRoute, useNavigator } from '../../platform/navigator';
import {
  agreeWithSharedElement,
  sharedElementProps,
  withSharedElement,
} from '../../platform/transitions';
import { ZoomableView } from '../../platform/zoom';
import { heroTag, photoScales, type Size } from './galleryRules';

export interface ProductPhotoViewerProps {
  imageUrls: readonly string[];
  initialIndex: number;
}

/** Black, full screen and without an app bar: the images to page through and zoom. */
export function ProductPhotoViewer({ imageUrls, initialIndex }: ProductPhotoViewerProps) {
  const [pageController] = useState(() => new CarouselController());
  const [page, setPage] = useState(initialIndex);
  // A ref and not state, since `canDrag` reads it at the moment of a drag and a change of zoom
  // needs no new render.
  const zoomed = useRef(false);
  const navigator = useNavigator();
  const isCurrentRoute = useIsCurrentRoute();
  // The fallback covers an index with no image, as with an empty list, where heroTag would
  // otherwise be given undefined.
  const shownTag = heroTag(imageUrls[page] ?? '');
  // Uses the tag of the page shown now, not of the one the viewer opened at, so that after paging
  // the right image moves back.
  const close = () => withSharedElement(shownTag, () => navigator.pop());
  // The system's back closes it too, moving the image back as a tap does.
  const latestTag = useRef(shownTag);
  // Has no dependency list on purpose: it runs after every render and so keeps the ref on the
  // current page's tag.
  useEffect(() => {
    latestTag.current = shownTag;
  });
  // The empty dependency list gives the guard one identity for the viewer's whole life. It
  // therefore has to go through the ref; a closure over `shownTag` would keep the tag of the first
  // render.
  useBackGuard(useCallback(() => agreeWithSharedElement(latestTag.current), []));

  return (
    <Box
      component="section"
      aria-label="Photo viewer"
      data-photo-viewer=""
      data-page={page}
      sx={{ width: '100%', height: '100%', bgcolor: '#000' }}
    >
      <Carousel
        controller={pageController}
        height="100%"
        initialPage={initialIndex}
        onPageChanged={setPage}
        canDrag={() => !zoomed.current}
        aria-label="Photos"
      >
        {imageUrls.map((url, i) => (
          <PhotoPage
            key={i}
            url={url}
            hero={isCurrentRoute && i === page}
            onTap={close}
            onZoomedChange={(now) => (zoomed.current = now)}
          />
        ))}
      </Carousel>
    </Box>
  );
}

interface PhotoPageProps {
  url: string;
  /**
   * True for one page at most: the current one, and only while the viewer is the current route.
   */
  hero: boolean;
  onTap: () => void;
  onZoomedChange: (zoomed: boolean) => void;
}

/** One image, fitting the screen at first, between 0.9 x fitting and 2 x covering. */
function PhotoPage({ url, hero, onTap, onZoomedChange }: PhotoPageProps) {
  const box = useRef<HTMLDivElement>(null);
  // Undefined until the image has loaded. Until then the image has no set size, the page carries
  // no shared element and the zoom limit is 2.
  const [fitted, setFitted] = useState<{ image: Size; screen: Size }>();
  // The zoom view's scales are relative to the fitted image, hence the division below. An 800 x
  // 400 image on a 400 x 800 screen has initial 0.5 and max 4: it is drawn 400 x 200 and may be
  // enlarged 4 / 0.5 = 8 times.
  const scales = fitted && photoScales(fitted.image, fitted.screen);
  // The image's own size, once it has loaded (a load does not bubble, but it is captured).
  useEffect(() => {
    const page = box.current;
    if (!page) return;
    const loaded = (event: Event) => {
      if (!(event.target instanceof HTMLImageElement)) return;
      const rect = page.getBoundingClientRect();
      // A box without a layout measures 0 wide. Fitting into that would give an initial scale of
      // 0, by which the maximum is then divided, so the window's size is used.
      const screen = rect.width > 0 ? rect : { width: innerWidth, height: innerHeight };
      setFitted({
        image: { width: event.target.naturalWidth, height: event.target.naturalHeight },
        screen: { width: screen.width, height: screen.height },
      });
    };
    // The capture flag must be the same in the removal below, or the listener would stay on the
    // element.
    page.addEventListener('load', loaded, true);
    return () => page.removeEventListener('load', loaded, true);
  }, []);

  return (
    <Box ref={box} sx={{ width: '100%', height: '100%' }}>
      <ZoomableView
        minScale={0.9}
        maxScale={scales ? scales.max / scales.initial : 2}
        onZoomedChange={onZoomedChange}
      >
        <Box
          onClick={onTap}
          sx={{
            width: '100%',
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Box
            {...sharedElementProps(heroTag(url), hero && scales !== undefined)}
            sx={{ lineHeight: 0 }}
          >
            <NetworkImage
              url={url}
              width={scales && fitted.image.width * scales.initial}
              height={scales && fitted.image.height * scales.initial}
              placeholder={<CircularProgress aria-label="Loading photo" />}
            />
          </Box>
        </Box>
      </ZoomableView>
    </Box>
  );
}
