import { loadOnce } from '../../platform/scheduling/loadOnce';

/**
 * The error view's code, kept out of the start bundle, for a frame that fetches it with itself so
 * that it is there when the page's own code later cannot be.
 */
export const errorRetryViewLoader = loadOnce(() => import('./ErrorRetryView'));
