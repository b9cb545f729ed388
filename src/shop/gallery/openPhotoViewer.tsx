import { pageRoute, type Navigator } from '../../platform/navigator';
import { withSharedElement } from '../../platform/transitions';
import { heroTag } from './galleryRules';
import { ProductPhotoViewer } from './ProductPhotoViewer';

/** Pushes the photo viewer of `imageUrls` at `startIndex` as a page of its own. */
export function openPhotoViewer(
  navigator: Navigator,
  startIndex: number,
  imageUrls: readonly string[],
): void {
  const route = pageRoute(() => (
    <ProductPhotoViewer imageUrls={imageUrls} initialIndex={startIndex} />
  ));
  withSharedElement(heroTag(imageUrls[startIndex] ?? ''), () => void navigator.push(route));
}
