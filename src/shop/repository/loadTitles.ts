import { isBrowserOffline } from '../../platform/http/offline';

// Apart from the load errors, which come with the shop's code: the product route shows these
// titles before that code is there.
export const productLoadFailedTitle = 'There was an error while trying to load product';
export const networkErrorTitle = 'Network error. Failed to load product. Is the device online?';

/**
 * The title shown when the shop's code cannot be fetched: the network title for an offline
 * browser, the general one otherwise.
 */
export const codeLoadFailedTitle = () =>
  isBrowserOffline() ? networkErrorTitle : productLoadFailedTitle;
