import { pullThreshold } from '../../platform/webview';
import { fakeWebViewController } from '../../platform/testing/testWebViewController';
import {
  WebPageLoadCubit,
  webPageLoaded,
  webPageLoading,
  webPageLoadProgress,
} from './WebPageLoadCubit';

function recording(cubit: WebPageLoadCubit) {
  const kinds: string[] = [];
  cubit.subscribe((s) => kinds.push(s.kind));
  return kinds;
}

describe('WebPageLoadCubit', () => {
  it('starts loading, without a web view, with pull-to-refresh enabled', () => {
    const cubit = new WebPageLoadCubit();
    expect(cubit.state).toBe(webPageLoading);
    expect(cubit.webViewController).toBeUndefined();
    expect(cubit.pullToRefreshController?.enabled).toBe(true);
  });

  it('runs loading, progress reports below 100, then loaded; a reload goes round again', async () => {
    const cubit = new WebPageLoadCubit();
    const kinds = recording(cubit);
    await cubit.updateLoadProgress(10);
    await cubit.updateLoadProgress(50);
    await cubit.updateLoadProgress(100);
    await cubit.updateLoadProgress(10);
    await cubit.markPageLoaded();
    expect(kinds).toEqual([
      'WebPageLoadProgress',
      'WebPageLoaded',
      'WebPageLoadProgress',
      'WebPageLoaded',
    ]);
  });

  it('100 then the load stop ends refreshing twice and stays loaded', async () => {
    const cubit = new WebPageLoadCubit();
    const endRefreshing = vi.spyOn(cubit.pullToRefreshController!, 'endRefreshing');
    const kinds = recording(cubit);
    await cubit.updateLoadProgress(100);
    await cubit.markPageLoaded();
    expect(endRefreshing).toHaveBeenCalledTimes(2);
    expect(cubit.state).toBe(webPageLoaded);
    expect(kinds).toEqual(['WebPageLoaded']);
  });

  it('a pull reloads the web view once it exists, and does nothing before', () => {
    const cubit = new WebPageLoadCubit();
    const pull = cubit.pullToRefreshController!;
    pull.drag(pullThreshold);
    pull.release();
    expect(pull.isRefreshing).toBe(true);
    void pull.endRefreshing();
    const { controller, calls } = fakeWebViewController('page');
    cubit.webViewController = controller;
    pull.drag(pullThreshold);
    pull.release();
    expect(calls).toEqual(['reload']);
  });

  it('ends the pull indicator when the reloaded page has loaded', async () => {
    const cubit = new WebPageLoadCubit();
    cubit.webViewController = fakeWebViewController('page').controller;
    const pull = cubit.pullToRefreshController!;
    pull.drag(pullThreshold);
    pull.release();
    await cubit.updateLoadProgress(100);
    expect(pull.isRefreshing).toBe(false);
  });

  it('compares states by kind', () => {
    expect(webPageLoadProgress.equals({ kind: 'WebPageLoadProgress' })).toBe(true);
    expect(webPageLoadProgress.equals(webPageLoaded)).toBe(false);
  });
});
