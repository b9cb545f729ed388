import { FrameWebView, type FrameElement } from './FrameWebView';
import { PullToRefreshController, pullThreshold } from './PullToRefreshController';
import {
  WebViewErrorCode,
  type NavigationDecision,
  type NavigationRequest,
  type WebViewCallbacks,
  type WebViewController,
} from './types';

const origin = new URL(document.baseURI).origin;
const page = (name: string) => `${origin}/downloaded_assets/p/${name}`;

/** An iframe stand-in: its window's location records where the web view sends it. */
function fakeFrame() {
  const element = new EventTarget() as EventTarget & { contentWindow: Window };
  const location = {
    href: 'about:blank',
    replace: vi.fn((url: string) => {
      location.href = url;
    }),
  };
  const navigation = new EventTarget();
  let doc = document.implementation.createHTMLDocument('');
  const win = {
    location,
    navigation,
    open: undefined as unknown,
    get document() {
      return doc;
    },
  };
  element.contentWindow = win as unknown as Window;
  return {
    element: element as unknown as FrameElement,
    win,
    location,
    /** The frame finishes loading the document it was sent to, with this body. */
    finishLoad(body = '') {
      doc = document.implementation.createHTMLDocument('');
      const base = doc.createElement('base');
      base.href = location.href;
      doc.head.append(base);
      doc.body.innerHTML = body;
      element.dispatchEvent(new Event('load'));
      return doc;
    },
    get document() {
      return doc;
    },
  };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(
  options: { missing?: string[]; decide?: NavigationDecision; pull?: PullToRefreshController } = {},
) {
  const frame = fakeFrame();
  const reports: string[] = [];
  const decide = vi.fn(
    async (
      _controller: WebViewController,
      _request: NavigationRequest,
    ): Promise<NavigationDecision> => options.decide ?? 'allow',
  );
  const callbacks: WebViewCallbacks = {
    onProgressChanged: (_c, progress) => reports.push(`progress ${progress}`),
    onLoadStop: (_c, url) => reports.push(`stop ${url}`),
    onLoadError: (_c, url, code) => reports.push(`error ${url} ${code}`),
    shouldOverrideUrlLoading: decide,
  };
  const fetchFn = vi.fn(
    async (url: string) =>
      new Response('', { status: options.missing?.some((m) => url.endsWith(m)) ? 404 : 200 }),
  );
  const view = new FrameWebView(frame.element, {
    callbacks: () => callbacks,
    fetch: fetchFn,
    pullToRefresh: options.pull,
  });
  return { frame, reports, decide, view, fetchFn };
}

async function loaded(
  setup: ReturnType<typeof setUp>,
  key = 'downloaded_assets/p/index.html',
  body = '',
) {
  await setup.view.loadFile(key);
  setup.frame.finishLoad(body);
  setup.reports.length = 0;
}

function click(doc: Document, selector: string): MouseEvent {
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  doc.querySelector(selector)!.dispatchEvent(event);
  return event;
}

describe('FrameWebView', () => {
  it('loads a file and reports progress up to 100, then the end of the load', async () => {
    const { view, frame, reports } = setUp();
    await view.loadFile('downloaded_assets/p/index.html');
    expect(frame.location.replace).toHaveBeenCalledWith(page('index.html'));
    frame.finishLoad();
    expect(reports).toEqual([
      'progress 10',
      'progress 50',
      'progress 100',
      `stop ${page('index.html')}`,
    ]);
    await expect(view.getUrl()).resolves.toBe(page('index.html'));
  });

  it('reports a missing document as a load error and never sends the frame there', async () => {
    const setup = setUp({ missing: ['missing.html'] });
    const { view, frame, reports } = setup;
    await loaded(setup);
    await view.loadFile('downloaded_assets/p/missing.html');
    expect(reports).toEqual([
      'progress 10',
      `error ${page('missing.html')} ${WebViewErrorCode.fileNotFound}`,
    ]);
    expect(frame.location.href).toBe(page('index.html'));
    // The failed address is an entry of its own, as on the device web views.
    await expect(view.getUrl()).resolves.toBe(page('missing.html'));
    await expect(view.canGoBackOrForward(-1)).resolves.toBe(true);
  });

  it('offers a tapped link in its own spelling and stays put when it is cancelled', async () => {
    const setup = setUp({ decide: 'cancel' });
    await loaded(setup, undefined, '<a href="tavirelV3://custompage_1/notes.html"><b>x</b></a>');
    const event = click(setup.frame.document, 'b');
    await flush();
    expect(event.defaultPrevented).toBe(true);
    expect(setup.decide).toHaveBeenCalledWith(setup.view, {
      url: 'tavirelV3://custompage_1/notes.html',
    });
    expect(setup.frame.location.replace).toHaveBeenCalledOnce();
    await expect(setup.view.canGoBackOrForward(-1)).resolves.toBe(false);
  });

  it('follows an allowed link as a new entry and steps back through its own history', async () => {
    const setup = setUp();
    await loaded(setup, undefined, '<a href="notes.html">notes</a>');
    click(setup.frame.document, 'a');
    await flush();
    expect(setup.frame.location.replace).toHaveBeenLastCalledWith(page('notes.html'));
    setup.frame.finishLoad();
    await expect(setup.view.canGoBackOrForward(-1)).resolves.toBe(true);
    await expect(setup.view.canGoBackOrForward(-2)).resolves.toBe(false);
    await setup.view.goBackOrForward(-1);
    expect(setup.frame.location.replace).toHaveBeenLastCalledWith(page('index.html'));
    await expect(setup.view.getUrl()).resolves.toBe(page('index.html'));
    await expect(setup.view.canGoBackOrForward(1)).resolves.toBe(true);
  });

  it('reloads the current entry without adding one', async () => {
    const setup = setUp();
    await loaded(setup);
    await setup.view.reload();
    setup.frame.finishLoad();
    expect(setup.frame.location.replace).toHaveBeenCalledTimes(2);
    expect(setup.reports).toEqual([
      'progress 10',
      'progress 50',
      'progress 100',
      `stop ${page('index.html')}`,
    ]);
    await expect(setup.view.canGoBackOrForward(-1)).resolves.toBe(false);
  });

  it('offers form submits, opened windows and script navigations, but not its own loads', async () => {
    const setup = setUp({ decide: 'cancel' });
    await loaded(
      setup,
      undefined,
      '<form action="find.html"><input name="q" value="a b"><button>go</button></form>',
    );
    const doc = setup.frame.document;
    const submit = new SubmitEvent('submit', { bubbles: true, cancelable: true });
    doc.querySelector('form')!.dispatchEvent(submit);
    (setup.frame.win.open as Window['open'])('other.html');
    const navigate = (url: string) =>
      Object.assign(new Event('navigate', { cancelable: true }), {
        navigationType: 'push',
        destination: { url, sameDocument: false },
        downloadRequest: null,
      });
    const scripted = navigate('tavirelv3://about');
    setup.frame.win.navigation.dispatchEvent(scripted);
    await flush();
    expect(submit.defaultPrevented).toBe(true);
    expect(scripted.defaultPrevented).toBe(true);
    expect(setup.decide.mock.calls.map(([, request]) => request.url)).toEqual([
      page('find.html?q=a+b'),
      page('other.html'),
      'tavirelv3://about',
    ]);

    await setup.view.reload();
    const own = navigate(setup.frame.location.href);
    setup.frame.win.navigation.dispatchEvent(own);
    expect(own.defaultPrevented).toBe(false);
    expect(setup.decide).toHaveBeenCalledTimes(3);
  });

  it('reports nothing once disposed', async () => {
    const setup = setUp();
    const loading = setup.view.loadFile('downloaded_assets/p/index.html');
    setup.view.dispose();
    await loading;
    setup.frame.finishLoad();
    expect(setup.reports).toEqual(['progress 10']);
    expect(setup.frame.location.replace).not.toHaveBeenCalled();
  });

  it('turns a touch pull at the top of the document into a refresh', async () => {
    const onRefresh = vi.fn();
    const setup = setUp({ pull: new PullToRefreshController({ onRefresh }) });
    await loaded(setup, undefined, '<p>text</p>');
    const doc = setup.frame.document;
    const touch = (type: string, clientY?: number) =>
      doc.dispatchEvent(
        Object.assign(new Event(type, { cancelable: true }), {
          touches: clientY === undefined ? [] : [{ clientY }],
        }),
      );
    touch('touchstart', 100);
    touch('touchmove', 100 + pullThreshold);
    touch('touchend');
    expect(onRefresh).not.toHaveBeenCalled();
    touch('touchstart', 100);
    touch('touchmove', 100 + pullThreshold * 2);
    touch('touchend');
    expect(onRefresh).toHaveBeenCalledOnce();
  });
});
