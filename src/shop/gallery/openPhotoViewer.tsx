import { pageRoute, type Navigator } from '../../platform/navigator';
import { withSharedElement } from '../../platform/transitions';
import { heroTag } from './galleryRules';
import { photoViewerModule } from './photoViewerModule';

/**
 * Pushes the photo viewer of `imageUrls` at `startIndex` as a page of its own, once its code is
 * there (the gallery fetches it ahead). Not awaited by the tap: a failure is an uncaught error.
 */
export function openPhotoViewer(
  navigator: Navigator,
  startIndex: number,
  imageUrls: readonly string[],
): void {
  void photoViewerModule.load().then(({ ProductPhotoViewer }) => {
    const route = pageRoute(() => (
      <ProductPhotoViewer imageUrls={imageUrls} initialIndex={startIndex} />
    ));
    const url = imageUrls[startIndex] ?? '';
    withSharedElement(heroTag(url), () => void navigator.push(route), url);
  });
}
