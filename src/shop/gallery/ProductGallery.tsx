import Box from '@mui/material/Box';
import { useEffect, useMemo, useState } from 'react';
import { CarouselController } from '../../platform/carousel';
import { devLog } from '../../platform/log';
import { whenIdleAfterPaint } from '../../platform/scheduling';
import type { ShopProduct } from '../model';
import { useSelectionKey } from '../page/selectionSlot';
import { imageUrlsOf, selectedImageUrlFor, thumbnailsGap } from './galleryRules';
import { photoViewerModule } from './photoViewerModule';
import { ProductImageCarousel } from './ProductImageCarousel';
import { ThumbnailStrip } from './ThumbnailStrip';

export interface ProductGalleryProps {
  product: ShopProduct;
}

/**
 * The product's images: the carousel, which follows the image of the variant the selection
 * names, and a thumbnail strip when there is more than one image.
 */
export function ProductGallery({ product }: ProductGalleryProps) {
  const key = useSelectionKey();
  const [carouselController] = useState(() => new CarouselController());
  const [selectedImageUrl, setSelectedImageUrl] = useState('');
  const matched = selectedImageUrlFor(product, key, selectedImageUrl);
  if (matched !== selectedImageUrl) setSelectedImageUrl(matched);
  const imageUrls = useMemo(() => imageUrlsOf(product), [product]);
  // The viewer's code waits until the page has painted, so that a tap finds it there.
  useEffect(
    () =>
      whenIdleAfterPaint(() =>
        photoViewerModule
          .load()
          .catch((error: unknown) =>
            devLog(`Preloading the photo viewer failed: ${String(error)}`),
          ),
      ),
    [],
  );

  return (
    <Box data-product-gallery="">
      <ProductImageCarousel
        controller={carouselController}
        imageUrls={imageUrls}
        selectedImageUrl={matched}
      />
      {imageUrls.length > 1 && (
        <Box sx={{ mt: `${thumbnailsGap}px` }}>
          <ThumbnailStrip imageUrls={imageUrls} onTap={(i) => carouselController.jumpToPage(i)} />
        </Box>
      )}
    </Box>
  );
}
