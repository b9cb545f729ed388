import { pullThreshold } from '../../platform/webview';
import { errorPageAsset } from './pageFiles';
import { pageWebViewCallbacks } from './pageWebViewCallbacks';
import { fakeWebViewController } from '../../platform/testing/testWebViewController';
import { WebPageLoadCubit, webPageLoaded, webPageLoadProgress } from './WebPageLoadCubit';

describe('pageWebViewCallbacks', () => {
  it('keeps the controller the web view reports, so the page can reload it', () => {
    const cubit = new WebPageLoadCubit();
    const { controller, calls } = fakeWebViewController('index');
    pageWebViewCallbacks(cubit).onWebViewCreated(controller);
    expect(cubit.webViewController).toBe(controller);
    cubit.reloadWebView();
    expect(calls).toEqual(['reload']);
  });

  it('feeds progress and the end of a load into the cubit, ending a pull', () => {
    const cubit = new WebPageLoadCubit();
    const { controller } = fakeWebViewController('index');
    const callbacks = pageWebViewCallbacks(cubit);
    const pull = cubit.pullToRefreshController!;
    pull.drag(pullThreshold);
    pull.release();
    callbacks.onProgressChanged(controller, 10);
    expect(cubit.state).toBe(webPageLoadProgress);
    callbacks.onLoadStop(controller, 'index');
    expect(cubit.state).toBe(webPageLoaded);
    expect(pull.isRefreshing).toBe(false);
  });

  it('replaces a document that fails by the error page and counts the page as loaded', () => {
    const cubit = new WebPageLoadCubit();
    const { controller, calls } = fakeWebViewController('index');
    pageWebViewCallbacks(cubit).onLoadError(controller, 'http://h/missing.html', -14, 'Not found');
    expect(calls).toEqual([`loadFile ${errorPageAsset}`]);
    expect(cubit.state).toBe(webPageLoaded);
  });

  it('does not ask for the error page again when the error page itself fails', () => {
    const cubit = new WebPageLoadCubit();
    const { controller, calls } = fakeWebViewController('index');
    pageWebViewCallbacks(cubit).onLoadError(controller, `http://h/${errorPageAsset}`, -14, '');
    expect(calls).toEqual([]);
    expect(cubit.state).toBe(webPageLoaded);
  });
});
