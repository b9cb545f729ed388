import { errorPageMarker } from './pageFiles';
import type { WebPageLoadCubit } from './WebPageLoadCubit';

/**
 * The page's back guard: steps back through the web view's history while it can (two entries
 * on the error page, past the document that failed), and lets the page go otherwise.
 */
export async function onWebPageWillPop(cubit: WebPageLoadCubit): Promise<boolean> {
  const controller = cubit.webViewController;
  if (!controller) return true;
  let steps = -1;
  const url = await controller.getUrl();
  if (url?.includes(errorPageMarker)) steps = -2;
  if (!(await controller.canGoBackOrForward(steps))) return true;
  await controller.goBackOrForward(steps);
  return false;
}
