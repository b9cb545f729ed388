import { loadOnce } from '../../platform/scheduling/loadOnce';

/** The photo viewer and its zoom code, fetched when first needed (or ahead, once idle). */
export const photoViewerModule = loadOnce(() => import('./ProductPhotoViewer'));
