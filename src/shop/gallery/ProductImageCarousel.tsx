import { useEffect, useRef, useState } from 'react';
import { Carousel, type CarouselController } from '../../platform/carousel';
import { useIsCurrentRoute, useNavigator } from '../../platform/navigator';
import { carouselHeight, carouselJump } from './galleryRules';
import { openPhotoViewer } from './openPhotoViewer';
import { ProductImageSlide } from './ProductImageSlide';

export interface ProductImageCarouselProps {
  controller: CarouselController;
  imageUrls: readonly string[];
  /** The image of the variant last chosen; the carousel jumps to it when it changes. */
  selectedImageUrl: string;
}

/** The product's images, one per page, 400 high; a tap opens the photo viewer. */
export function ProductImageCarousel({
  controller,
  imageUrls,
  selectedImageUrl,
}: ProductImageCarouselProps) {
  const [currentImageIndex, setCurrentImageIndex] = useState(0);
  const navigator = useNavigator();
  const isCurrentRoute = useIsCurrentRoute();
  // The first build does not jump: the carousel starts at the first image.
  const previousUrl = useRef(selectedImageUrl);

  useEffect(() => {
    const jump = carouselJump(imageUrls, previousUrl.current, selectedImageUrl);
    previousUrl.current = selectedImageUrl;
    if (jump === null) return;
    setCurrentImageIndex(jump);
    controller.jumpToPage(jump);
  }, [controller, imageUrls, selectedImageUrl]);

  return (
    <Carousel
      controller={controller}
      height={carouselHeight}
      enlargeCenterPage
      onPageChanged={setCurrentImageIndex}
      aria-label="Product photos"
    >
      {imageUrls.map((url, i) => (
        <ProductImageSlide
          key={i}
          url={url}
          hero={isCurrentRoute && i === currentImageIndex}
          onTap={() => openPhotoViewer(navigator, currentImageIndex, imageUrls)}
        />
      ))}
    </Carousel>
  );
}
