import type { WebViewController, WebViewProps } from '../../platform/webview';
import { errorPageAsset, errorPageMarker } from './pageFiles';
import type { WebPageLoadCubit } from './WebPageLoadCubit';

type PageWebViewCallbacks = Required<
  Pick<WebViewProps, 'onWebViewCreated' | 'onLoadStop' | 'onLoadError' | 'onProgressChanged'>
>;

/** The web view's reports, fed into the page's load cubit. */
export function pageWebViewCallbacks(cubit: WebPageLoadCubit): PageWebViewCallbacks {
  const storeWebViewController = (controller: WebViewController) => {
    cubit.webViewController = controller;
  };
  const onWebLoadStop = () => {
    void cubit.markPageLoaded();
  };
  // The document that failed is replaced by the error page; the page counts as loaded.
  const onWebLoadError = (controller: WebViewController, url: string) => {
    // Should the error page itself fail, asking for it again would never end.
    if (!url.includes(errorPageMarker)) void controller.loadFile(errorPageAsset);
    void cubit.markPageLoaded();
  };
  const onWebProgressChanged = (_controller: WebViewController, progress: number) => {
    void cubit.updateLoadProgress(progress);
  };
  return {
    onWebViewCreated: storeWebViewController,
    onLoadStop: onWebLoadStop,
    onLoadError: onWebLoadError,
    onProgressChanged: onWebProgressChanged,
  };
}
