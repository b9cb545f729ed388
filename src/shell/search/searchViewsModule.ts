import { deferredModule } from '../scaffold/deferredModule';

/** The open search's views, fetched on first use or when the browser idles after start. */
export const searchViews = deferredModule(() => import('./searchViews'));
