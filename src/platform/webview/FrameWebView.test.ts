import { bridgeGreeting, type BridgeMessage, type HostMessage } from './bridge';
import { frameSandbox, FrameWebView, type FrameElement } from './FrameWebView';
import { PullToRefreshController, pullThreshold } from './PullToRefreshController';
import {
  WebViewErrorCode,
  type NavigationDecision,
  type NavigationRequest,
  type WebViewCallbacks,
  type WebViewController,
} from './types';
import { nextTask as flush } from '../testing/nextTask';

const origin = new URL(document.baseURI).origin;
const page = (name: string) => `${origin}/downloaded_assets/p/${name}`;
const key = (name: string) => `downloaded_assets/p/${name}`;

/** An iframe stand-in: records where the web view sends it and with which sandbox. */
function fakeFrame() {
  const element = new EventTarget() as EventTarget & {
    contentWindow: Window;
    setAttribute(name: string, value: string): void;
  };
  let sandbox = '';
  const sent: Array<{ url: string; sandbox: string }> = [];
  const frame = {};
  const location = {
    // Every document of the frame is opaque to the app.
    get href(): string {
      throw new DOMException('Blocked a frame', 'SecurityError');
    },
    replace: vi.fn((url: string) => void sent.push({ url, sandbox })),
  };
  const win = { location };
  element.contentWindow = win as unknown as Window;
  element.setAttribute = (name, value) => {
    if (name === 'sandbox') sandbox = value;
  };
  return Object.assign(frame, {
    element: element as unknown as FrameElement,
    win,
    sent,
    /** The sandbox the frame has now. */
    sandbox: () => sandbox,
    /** The frame's own load event. */
    load: () => element.dispatchEvent(new Event('load')),
  });
}

/** The app's end of a bridge channel. */
class FakePort {
  readonly told: HostMessage[] = [];
  onmessage: ((event: { data: unknown }) => void) | null = null;
  closed = false;
  postMessage(message: HostMessage) {
    this.told.push(message);
  }
  close() {
    this.closed = true;
  }
  /** The document says something on the channel. */
  send(message: BridgeMessage) {
    this.onmessage?.({ data: message });
  }
}

function setUp(
  options: {
    missing?: string[];
    types?: Record<string, string>;
    decide?: NavigationDecision;
    pull?: PullToRefreshController;
    /** What the owner does on a load error, besides the report. */
    onLoadError?: (controller: WebViewController, url: string) => void;
    shipped?: ReadonlyMap<string, string>;
    /** Every fetch fails, as offline. */
    offline?: boolean;
  } = {},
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
    onLoadError: (controller, url, code) => {
      reports.push(`error ${url} ${code}`);
      options.onLoadError?.(controller, url);
    },
    shouldOverrideUrlLoading: decide,
  };
  const fetchFn = vi.fn(async (url: string) => {
    if (options.offline) throw new TypeError('Failed to fetch');
    const name = url.split('/').pop()!;
    if (options.missing?.includes(name)) return new Response('', { status: 404 });
    const type = options.types?.[name] ?? 'text/html';
    return new Response(`<h1>${name}</h1>`, { headers: { 'content-type': type } });
  });
  const documents: string[] = [];
  const revoked: string[] = [];
  const documentUrls = {
    create: (html: string) => `blob:${origin}/${documents.push(html)}`,
    revoke: (url: string) => void revoked.push(url),
  };
  let listener: ((event: MessageEvent) => void) | undefined;
  const host = {
    addEventListener: (type: string, l: (event: MessageEvent) => void) => {
      if (type === 'message') listener = l;
    },
    removeEventListener: (type: string, l: unknown) => {
      if (type === 'message' && l === listener) listener = undefined;
    },
  } as unknown as Pick<Window, 'addEventListener' | 'removeEventListener'>;
  const view = new FrameWebView(frame.element, {
    callbacks: () => callbacks,
    fetch: fetchFn,
    pullToRefresh: options.pull,
    host,
    documentUrls,
    shipped: options.shipped,
  });
  const tokenOf = (html: string) => /"token":"([0-9a-f]+)"/.exec(html)![1];
  /** A message arrives at the app's window. */
  const post = (source: unknown, data: unknown, ports: FakePort[] = []) =>
    listener?.({ source, data, ports } as unknown as MessageEvent);
  /** The bridge of the latest document greets the app from the frame. */
  const greet = () => {
    const port = new FakePort();
    post(frame.win, { [bridgeGreeting]: tokenOf(documents.at(-1)!) }, [port]);
    return port;
  };
  return { frame, reports, decide, view, fetchFn, documents, revoked, post, greet, tokenOf };
}

type Setup = ReturnType<typeof setUp>;

/** Loads a document of the app to its end; the reports so far are dropped. */
async function shown(setup: Setup, name = 'index.html'): Promise<FakePort> {
  await setup.view.loadFile(key(name));
  const port = setup.greet();
  port.send({ kind: 'loaded' });
  setup.reports.length = 0;
  return port;
}

describe('FrameWebView', () => {
  it('shows a fetched document with the bridge at its start, in an opaque sandbox', async () => {
    const setup = setUp();
    const { view, frame, reports, documents, fetchFn } = setup;
    await view.loadFile(key('index.html'));
    expect(fetchFn).toHaveBeenCalledWith(page('index.html'), { cache: 'no-cache' });
    expect(documents).toHaveLength(1);
    expect(documents[0]).toMatch(
      new RegExp(
        `^<base href="${page('index.html')}"><script>.*</script><h1>index.html</h1>$`,
        's',
      ),
    );
    expect(frame.sent).toEqual([{ url: `blob:${origin}/1`, sandbox: frameSandbox }]);
    expect(frameSandbox).not.toMatch(/allow-same-origin|allow-top-navigation/);
    // The frame's own load event could be an earlier document's: the document reports its own.
    frame.load();
    expect(reports).toEqual(['progress 10', 'progress 50']);
    setup.greet().send({ kind: 'loaded' });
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
    await shown(setup);
    await setup.view.loadFile(key('missing.html'));
    expect(setup.reports).toEqual([
      'progress 10',
      `error ${page('missing.html')} ${WebViewErrorCode.fileNotFound}`,
    ]);
    expect(setup.frame.sent).toHaveLength(1);
    // The failed address is an entry of its own, as on the device web views.
    await expect(setup.view.getUrl()).resolves.toBe(page('missing.html'));
    await expect(setup.view.canGoBackOrForward(-1)).resolves.toBe(true);
  });

  it('takes the greeting of the document it sent, from its own frame, once', async () => {
    const setup = setUp();
    await setup.view.loadFile(key('index.html'));
    const token = setup.tokenOf(setup.documents[0]);
    const forged = [
      { source: {}, data: { [bridgeGreeting]: token } },
      { source: null, data: { [bridgeGreeting]: token } },
      { source: setup.frame.win, data: { [bridgeGreeting]: 'guessed' } },
      { source: setup.frame.win, data: token },
    ].map(({ source, data }) => {
      const port = new FakePort();
      setup.post(source, data, [port]);
      return port;
    });
    setup.post(setup.frame.win, { [bridgeGreeting]: token }, []);
    const genuine = setup.greet();
    const late = setup.greet();
    for (const port of [...forged, late]) {
      expect(port.onmessage).toBeNull();
    }
    genuine.send({
      kind: 'request',
      id: 1,
      url: 'tavirelv3://about',
      resolvedUrl: 'tavirelv3://about',
      post: false,
    });
    await flush();
    expect(setup.decide).toHaveBeenCalledOnce();
  });

  it('offers a requested navigation and stays put when it is cancelled', async () => {
    const setup = setUp({ decide: 'cancel' });
    const port = await shown(setup);
    port.send({
      kind: 'request',
      id: 1,
      url: 'tavirelV3://custompage_1/notes.html',
      resolvedUrl: 'tavirelV3://custompage_1/notes.html',
      post: false,
    });
    await flush();
    expect(setup.decide).toHaveBeenCalledWith(setup.view, {
      url: 'tavirelV3://custompage_1/notes.html',
      resolvedUrl: 'tavirelV3://custompage_1/notes.html',
    });
    expect(setup.frame.sent).toHaveLength(1);
    await expect(setup.view.canGoBackOrForward(-1)).resolves.toBe(false);
  });

  it('follows an allowed navigation as a new entry and steps back through its history', async () => {
    const setup = setUp();
    const first = await shown(setup);
    first.send({
      kind: 'request',
      id: 1,
      url: page('notes.html'),
      resolvedUrl: page('notes.html'),
      post: false,
    });
    await flush();
    expect(first.closed).toBe(true);
    expect(setup.documents.at(-1)).toContain('<h1>notes.html</h1>');
    expect(setup.revoked).toEqual([`blob:${origin}/1`]);
    // The document left behind can no longer speak for the frame.
    first.send({
      kind: 'request',
      id: 2,
      url: 'tavirelv3://about',
      resolvedUrl: 'tavirelv3://about',
      post: false,
    });
    await flush();
    expect(setup.decide).toHaveBeenCalledOnce();
    await expect(setup.view.canGoBackOrForward(-1)).resolves.toBe(true);
    await expect(setup.view.canGoBackOrForward(-2)).resolves.toBe(false);
    await setup.view.goBackOrForward(-1);
    expect(setup.documents.at(-1)).toContain('<h1>index.html</h1>');
    await expect(setup.view.getUrl()).resolves.toBe(page('index.html'));
    await expect(setup.view.canGoBackOrForward(1)).resolves.toBe(true);
  });

  it('loads an allowed file of the folder, named as the page wrote it, as a document of its own', async () => {
    const setup = setUp();
    const first = await shown(setup);
    first.send({
      kind: 'request',
      id: 1,
      url: 'notes.html',
      resolvedUrl: page('notes.html'),
      post: false,
    });
    await flush();
    expect(setup.decide).toHaveBeenCalledWith(setup.view, {
      url: 'notes.html',
      resolvedUrl: page('notes.html'),
    });
    expect(setup.fetchFn).toHaveBeenLastCalledWith(page('notes.html'), { cache: 'no-cache' });
    expect(setup.documents.at(-1)).toMatch(
      /^<base href="[^"]*notes\.html"><script>.*webViewBridge/s,
    );
    await expect(setup.view.getUrl()).resolves.toBe(page('notes.html'));
    await setup.view.goBackOrForward(-1);
    await expect(setup.view.getUrl()).resolves.toBe(page('index.html'));
    expect(setup.documents.at(-1)).toContain('<h1>index.html</h1>');
  });

  /** The owner's answer to a failed load: the error page in its place. */
  const showErrorPage = (controller: WebViewController, url: string) => {
    if (!url.includes('error.html')) void controller.loadFile(key('error.html'));
  };
  const errorPage = new Map([[key('error.html'), '<h1>error page</h1>']]);

  it('shows a shipped document without fetching it, offline too', async () => {
    const setup = setUp({ offline: true, shipped: errorPage, onLoadError: showErrorPage });
    await setup.view.loadFile(key('index.html'));
    await flush();
    expect(setup.reports).toContain(`error ${page('index.html')} ${WebViewErrorCode.connect}`);
    expect(setup.documents.at(-1)).toContain('<h1>error page</h1>');
    expect(setup.fetchFn).toHaveBeenCalledTimes(1);
    await expect(setup.view.getUrl()).resolves.toBe(page('error.html'));
  });

  it('reloads, on the error page, the document it stands in for, which then takes its place', async () => {
    const missing = ['index.html'];
    const setup = setUp({ missing, shipped: errorPage, onLoadError: showErrorPage });
    await setup.view.loadFile(key('first.html'));
    await setup.view.loadFile(key('index.html'));
    await flush();
    await expect(setup.view.getUrl()).resolves.toBe(page('error.html'));
    // Still failing: the error page stays, once.
    await setup.view.reload();
    await flush();
    expect(setup.fetchFn).toHaveBeenLastCalledWith(page('index.html'), { cache: 'no-cache' });
    await expect(setup.view.getUrl()).resolves.toBe(page('error.html'));
    await expect(setup.view.canGoBackOrForward(-2)).resolves.toBe(true);
    await expect(setup.view.canGoBackOrForward(-3)).resolves.toBe(false);
    missing.length = 0;
    await setup.view.reload();
    expect(setup.documents.at(-1)).toContain('<h1>index.html</h1>');
    await expect(setup.view.getUrl()).resolves.toBe(page('index.html'));
    // Back is one step, to the page before.
    await expect(setup.view.canGoBackOrForward(-1)).resolves.toBe(true);
    await expect(setup.view.canGoBackOrForward(-2)).resolves.toBe(false);
    await expect(setup.view.canGoBackOrForward(1)).resolves.toBe(false);
  });

  it('reloads the current entry from a fresh copy without adding one', async () => {
    const setup = setUp();
    await shown(setup);
    await setup.view.reload();
    setup.greet().send({ kind: 'loaded' });
    expect(setup.fetchFn).toHaveBeenCalledTimes(2);
    expect(setup.frame.sent).toHaveLength(2);
    expect(setup.reports).toEqual([
      'progress 10',
      'progress 50',
      'progress 100',
      `stop ${page('index.html')}`,
    ]);
    await expect(setup.view.canGoBackOrForward(-1)).resolves.toBe(false);
  });

  it('moves to a part of the document shown without loading it', async () => {
    const setup = setUp();
    const port = await shown(setup);
    port.send({
      kind: 'request',
      id: 1,
      url: `${page('index.html')}#part`,
      resolvedUrl: `${page('index.html')}#part`,
      post: false,
    });
    await flush();
    expect(port.told).toEqual([{ kind: 'jump', hash: '#part' }]);
    expect(setup.frame.sent).toHaveLength(1);
    await expect(setup.view.getUrl()).resolves.toBe(`${page('index.html')}#part`);
    await expect(setup.view.canGoBackOrForward(-1)).resolves.toBe(false);
  });

  it('lets the document send an allowed posted form itself, as a new entry', async () => {
    const setup = setUp();
    const port = await shown(setup);
    port.send({
      kind: 'request',
      id: 3,
      url: 'https://example.com/send',
      resolvedUrl: 'https://example.com/send',
      post: true,
    });
    await flush();
    expect(setup.decide).toHaveBeenCalledWith(setup.view, {
      url: 'https://example.com/send',
      resolvedUrl: 'https://example.com/send',
    });
    expect(port.told).toEqual([{ kind: 'follow', id: 3 }]);
    // Its leaving is the form being sent, not a navigation of its own.
    port.send({ kind: 'leave' });
    setup.frame.load();
    await flush();
    expect(setup.reports).toEqual(['progress 10', 'progress 100', 'stop https://example.com/send']);
    expect(setup.frame.sent).toHaveLength(1);
    await expect(setup.view.getUrl()).resolves.toBe('https://example.com/send');
  });

  it('shows the document again when it moves the frame by itself', async () => {
    const setup = setUp();
    const port = await shown(setup);
    // A script navigation: the frame loads something unasked.
    setup.frame.load();
    port.send({ kind: 'leave' });
    await flush();
    expect(setup.frame.sent).toHaveLength(2);
    expect(setup.documents.at(-1)).toContain('<h1>index.html</h1>');
    await expect(setup.view.canGoBackOrForward(-1)).resolves.toBe(false);
    setup.greet().send({ kind: 'loaded' });
    expect(setup.reports.slice(-2)).toEqual(['progress 100', `stop ${page('index.html')}`]);
  });

  it('loads another site by its address, in the same opaque sandbox', async () => {
    const setup = setUp();
    await shown(setup);
    await setup.view.loadUrl('https://example.com/');
    expect(setup.fetchFn).toHaveBeenLastCalledWith('https://example.com/', { mode: 'no-cors' });
    expect(setup.frame.sent.at(-1)).toEqual({ url: 'https://example.com/', sandbox: frameSandbox });
    expect(setup.frame.sandbox()).toBe(frameSandbox);
    setup.frame.load();
    // The site's own links load without asking; the entry stays the site's.
    setup.frame.load();
    expect(setup.reports).toEqual([
      'progress 10',
      'progress 50',
      'progress 100',
      'stop https://example.com/',
      'progress 100',
      'stop https://example.com/',
    ]);
  });

  it("shows a site whose navigation ended on the app's own origin, which the sandbox keeps opaque", async () => {
    const setup = setUp();
    await setup.view.loadUrl('https://example.com/');
    setup.frame.load();
    expect(setup.frame.sent).toEqual([{ url: 'https://example.com/', sandbox: frameSandbox }]);
    expect(setup.reports.at(-1)).toBe('stop https://example.com/');
  });

  it('shows a plain file of the app by its address, in the opaque sandbox', async () => {
    const setup = setUp({ types: { 'photo.jpg': 'image/jpeg' } });
    await setup.view.loadFile(key('photo.jpg'));
    expect(setup.frame.sent).toEqual([{ url: page('photo.jpg'), sandbox: frameSandbox }]);
    expect(setup.documents).toEqual([]);
    setup.frame.load();
    expect(setup.reports.at(-1)).toBe(`stop ${page('photo.jpg')}`);
  });

  it("turns the document's pull reports into a refresh", async () => {
    const onRefresh = vi.fn();
    const pull = new PullToRefreshController({ onRefresh });
    const setup = setUp({ pull });
    const port = await shown(setup);
    expect(setup.documents[0]).toContain('"pull":true');
    port.send({ kind: 'pull', distance: pullThreshold });
    expect(pull.state.dragDistance).toBe(pullThreshold / 2);
    port.send({ kind: 'release' });
    expect(onRefresh).not.toHaveBeenCalled();
    port.send({ kind: 'pull', distance: pullThreshold * 2 });
    port.send({ kind: 'release' });
    expect(onRefresh).toHaveBeenCalledOnce();
  });

  it('reports nothing once disposed and releases its document', async () => {
    const setup = setUp();
    const port = await shown(setup);
    const loading = setup.view.loadFile(key('notes.html'));
    setup.view.dispose();
    await loading;
    port.send({
      kind: 'request',
      id: 1,
      url: 'tavirelv3://about',
      resolvedUrl: 'tavirelv3://about',
      post: false,
    });
    setup.frame.load();
    await flush();
    expect(setup.reports).toEqual(['progress 10']);
    expect(setup.frame.sent).toHaveLength(1);
    expect(setup.decide).not.toHaveBeenCalled();
    expect(setup.revoked).toEqual([`blob:${origin}/1`]);
    expect(port.closed).toBe(true);
  });
});
