import { onWebPageWillPop } from './onWebPageWillPop';
import { fakeWebViewController } from '../../platform/testing/testWebViewController';
import { WebPageLoadCubit } from './WebPageLoadCubit';

const errorPage = 'http://127.0.0.1/assets/flutter_sys_tavirel_error_page.html';

describe('onWebPageWillPop', () => {
  it('leaves the page before the web view exists', async () => {
    await expect(onWebPageWillPop(new WebPageLoadCubit())).resolves.toBe(true);
  });

  it.each<[string, string[], boolean, string[]]>([
    ['steps back one entry on a page', ['index', 'notes'], false, ['go -1']],
    ['leaves on the first entry', ['index'], true, []],
    ['steps back two entries on the error page', ['index', 'missing', errorPage], false, ['go -2']],
    ['leaves the error page that cannot step back two', ['missing', errorPage], true, []],
    ['leaves the error page opened as a page of its own', [errorPage], true, []],
  ])('%s', async (_name, visited, leaves, calls) => {
    const cubit = new WebPageLoadCubit();
    const fake = fakeWebViewController(...visited);
    cubit.webViewController = fake.controller;
    await expect(onWebPageWillPop(cubit)).resolves.toBe(leaves);
    expect(fake.calls).toEqual(calls);
  });

  it('lands on the entry before the document that failed', async () => {
    const cubit = new WebPageLoadCubit();
    const fake = fakeWebViewController('index', 'missing', errorPage);
    cubit.webViewController = fake.controller;
    await onWebPageWillPop(cubit);
    expect(fake.history.current).toBe('index');
  });
});
