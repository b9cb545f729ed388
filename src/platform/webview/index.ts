export { AssetBundle, AssetNotFoundError, assetBundle } from './assetBundle';
export {
  PullToRefreshController,
  pullThreshold,
  type PullToRefreshOptions,
  type PullToRefreshState,
} from './PullToRefreshController';
export {
  WebViewErrorCode,
  type NavigationDecision,
  type NavigationRequest,
  type WebViewCallbacks,
  type WebViewController,
} from './types';
export { errorPageAsset } from './shippedDocuments';
export { WebView, type WebViewProps } from './WebView';
export { WebViewHistory } from './WebViewHistory';
