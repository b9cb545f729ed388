import { loadOnce } from '../../platform/scheduling/loadOnce';

/** The open search's views, fetched on first use or when the browser idles after start. */
export const searchViews = loadOnce(() => import('./searchViews'));
