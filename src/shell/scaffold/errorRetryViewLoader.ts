import { loadOnce } from '../../platform/scheduling/loadOnce';

/**
 * The error view's code, kept out of the start bundle. It is fetched after the start page has
 * painted, so that it is there when a page's own code later cannot be.
 */
export const errorRetryViewLoader = loadOnce(() => import('./ErrorRetryView'));
