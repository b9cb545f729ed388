import { assetUrl } from '../assets/assetUrl';
import { appPageTest, checkDocument, linkRequestUrl } from './documentCheck';
import type { PullToRefreshController } from './PullToRefreshController';
import { WebViewErrorCode, type WebViewCallbacks, type WebViewController } from './types';
import { WebViewHistory } from './WebViewHistory';

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/** What the web view uses of its iframe element. */
export type FrameElement = Pick<
  HTMLIFrameElement,
  'contentWindow' | 'addEventListener' | 'removeEventListener'
>;

// The Navigation API (Chromium, recent WebKit) shows the frame's script navigations before they
// happen; the DOM types do not have it yet.
interface NavigateEventLike extends Event {
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
  readonly downloadRequest: string | null;
}
type FrameWindow = Window & { navigation?: EventTarget };

export interface FrameWebViewOptions {
  /** The current callbacks, read at each report, so the owner may change them. */
  readonly callbacks: () => WebViewCallbacks;
  readonly pullToRefresh?: PullToRefreshController;
  readonly fetch?: Fetch;
}

/** Progress while the document is checked, and once it is on its way to the frame. */
const progressStarted = 10;
const progressChecked = 50;

/** A pull moves the indicator by half the finger's travel. */
const pullDamping = 0.5;

const withoutHash = (url: string) => url.split('#', 1)[0];

function readHref(win: Window): string | undefined {
  try {
    return win.location.href;
  } catch {
    return undefined; // a document of another site
  }
}

function formFields(form: HTMLFormElement, submitter: HTMLElement | null): string[][] {
  return [...new FormData(form, submitter)].map(([name, value]) => [
    name,
    typeof value === 'string' ? value : value.name,
  ]);
}

/**
 * The web view of the browser: an iframe showing shipped documents of the app's own origin.
 * Every navigation the page starts (link taps, form submits, script navigations) is offered to
 * `shouldOverrideUrlLoading` first. The frame is always moved with replacement and the history
 * is kept here, so the browser's session history stays the app's.
 */
export class FrameWebView implements WebViewController {
  readonly #frame: FrameElement;
  readonly #callbacks: () => WebViewCallbacks;
  readonly #pull: PullToRefreshController | undefined;
  readonly #fetch: Fetch;
  readonly #history = new WebViewHistory();
  readonly #isAppPage = appPageTest(document);
  #generation = 0;
  /** The document the frame was sent to and has not loaded yet, with its load's generation. */
  #pending: { readonly url: string; readonly generation: number } | undefined;
  /** An address the frame goes to on our behalf: its navigate event is not offered again. */
  #ownNavigation: string | undefined;
  #disposed = false;

  constructor(frame: FrameElement, options: FrameWebViewOptions) {
    this.#frame = frame;
    this.#callbacks = options.callbacks;
    this.#pull = options.pullToRefresh;
    this.#fetch = options.fetch ?? ((input, init) => fetch(input, init));
    frame.addEventListener('load', this.#onFrameLoad);
  }

  /** Stops every report; the owner removes the frame, which releases its document. */
  dispose(): void {
    this.#disposed = true;
    this.#pending = undefined;
    this.#frame.removeEventListener('load', this.#onFrameLoad);
  }

  loadUrl(url: string): Promise<void> {
    return this.#navigate(url, 'push');
  }

  loadFile(assetKey: string): Promise<void> {
    return this.#navigate(assetUrl(assetKey), 'push');
  }

  async reload(): Promise<void> {
    const url = this.#history.current;
    if (url !== undefined) await this.#navigate(url, 'stay');
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.#history.canGo(steps);
  }

  async goBackOrForward(steps: number): Promise<void> {
    const url = this.#history.go(steps);
    if (url !== undefined) await this.#navigate(url, 'stay');
  }

  async getUrl(): Promise<string | undefined> {
    return this.#history.current;
  }

  /** `push` adds a history entry; `stay` loads the current one (reload, back, forward). */
  async #navigate(url: string, mode: 'push' | 'stay'): Promise<void> {
    if (this.#disposed) return;
    let target: URL;
    try {
      target = new URL(url, document.baseURI);
    } catch {
      if (mode === 'push') this.#history.push(url);
      this.#callbacks().onLoadError?.(this, url, WebViewErrorCode.unknown, 'Invalid URL');
      return;
    }
    const href = target.href;
    const win = this.#frame.contentWindow;
    const shown = win ? readHref(win) : undefined;
    if (
      mode === 'push' &&
      win &&
      target.hash &&
      shown &&
      withoutHash(shown) === withoutHash(href)
    ) {
      // A part of the document shown: the frame scrolls, nothing loads.
      this.#goFrame(win, href);
      this.#history.replaceCurrent(href);
      return;
    }
    if (mode === 'push') this.#history.push(href);
    const generation = ++this.#generation;
    this.#progress(progressStarted);
    const base = new URL(document.baseURI);
    const check = await checkDocument(target, base, this.#fetch, this.#isAppPage);
    if (this.#disposed || generation !== this.#generation) return;
    if (!check.ok) {
      this.#callbacks().onLoadError?.(this, href, check.code, check.message);
      return;
    }
    this.#progress(progressChecked);
    const frameWindow = this.#frame.contentWindow;
    if (!frameWindow) return;
    this.#pending = { url: href, generation };
    this.#goFrame(frameWindow, href);
  }

  #goFrame(win: Window, href: string): void {
    this.#ownNavigation = href;
    win.location.replace(href);
  }

  #progress(progress: number): void {
    this.#callbacks().onProgressChanged?.(this, progress);
  }

  readonly #onFrameLoad = () => {
    if (this.#disposed) return;
    const win = this.#frame.contentWindow as FrameWindow | null;
    if (!win) return;
    const href = readHref(win);
    const pending = this.#pending;
    // The frame's first empty document, before anything was sent to it.
    if (pending === undefined && href === 'about:blank') return;
    this.#pending = undefined;
    this.#ownNavigation = undefined;
    let url: string;
    if (pending && (href === undefined || withoutHash(href) === withoutHash(pending.url))) {
      url = pending.url;
      if (pending.generation !== this.#generation) {
        // Shown, but a newer load is on its way: that one reports.
        if (href !== undefined) this.#watch(win);
        return;
      }
    } else if (href !== undefined) {
      // A navigation the browser did not show us first (a posted form, an old engine).
      url = href;
      this.#history.push(href);
    } else {
      url = this.#history.current ?? '';
    }
    if (href !== undefined) this.#watch(win);
    this.#progress(100);
    this.#callbacks().onLoadStop?.(this, url);
  };

  /** Offers every navigation of a freshly loaded document of our own origin. */
  #watch(win: FrameWindow): void {
    const doc = win.document;
    doc.addEventListener('click', (event) => this.#onClick(event, doc), true);
    doc.addEventListener('submit', (event) => this.#onSubmit(event as SubmitEvent, doc), true);
    win.open = (url?: string | URL) => {
      if (url !== undefined && String(url) !== '') {
        void this.#offer(linkRequestUrl(String(url), doc.baseURI));
      }
      return null;
    };
    win.navigation?.addEventListener('navigate', (event) =>
      this.#onNavigate(event as NavigateEventLike),
    );
    if (this.#pull) watchPull(doc, this.#pull);
  }

  #onClick(event: MouseEvent, doc: Document): void {
    if (event.defaultPrevented) return;
    const target = event.target as Element | null;
    const anchor =
      typeof target?.closest === 'function' ? target.closest('a[href], area[href]') : null;
    if (!anchor) return;
    // The attribute, not `anchor.href`: the browser would rewrite the link's spelling.
    const href = anchor.getAttribute('href') ?? '';
    // The page's own script runs; what it navigates to comes as a navigate event.
    if (/^\s*javascript:/i.test(href)) return;
    event.preventDefault();
    void this.#offer(linkRequestUrl(href, doc.baseURI));
  }

  #onSubmit(event: SubmitEvent, doc: Document): void {
    if (event.defaultPrevented) return;
    const form = event.target as HTMLFormElement;
    const submitter = event.submitter;
    const method = (
      submitter?.getAttribute('formmethod') ??
      form.getAttribute('method') ??
      'get'
    ).toLowerCase();
    if (method === 'dialog') return;
    event.preventDefault();
    const action = submitter?.getAttribute('formaction') ?? form.getAttribute('action') ?? '';
    const url = linkRequestUrl(action, doc.baseURI);
    if (method === 'post') {
      void this.#offer(url, () => {
        // A posted body cannot go through our loader: the browser sends the form itself.
        this.#ownNavigation = new URL(url).href;
        const submit = (doc.defaultView ?? window).HTMLFormElement.prototype.submit;
        submit.call(form);
      });
      return;
    }
    let query = url;
    try {
      const withQuery = new URL(url);
      withQuery.search = new URLSearchParams(formFields(form, submitter)).toString();
      query = withQuery.href;
    } catch {
      // Not an address with a query: offered as written.
    }
    void this.#offer(query);
  }

  #onNavigate(event: NavigateEventLike): void {
    const url = event.destination.url;
    if (url === this.#ownNavigation) {
      this.#ownNavigation = undefined;
      return;
    }
    const { navigationType, destination } = event;
    if (!event.cancelable || destination.sameDocument || event.downloadRequest !== null) return;
    if (navigationType === 'traverse' || navigationType === 'reload') return;
    event.preventDefault();
    void this.#offer(url);
  }

  /** Asks the owner about a navigation of the page, and follows it when allowed. */
  async #offer(url: string, follow?: () => void): Promise<void> {
    const decide = this.#callbacks().shouldOverrideUrlLoading;
    const decision = decide ? await decide(this, { url }) : 'allow';
    if (this.#disposed || decision !== 'allow') return;
    if (follow) follow();
    else await this.#navigate(url, 'push');
  }
}

/** Pull-to-refresh: a touch drag downwards while the document is scrolled to its top. */
function watchPull(doc: Document, controller: PullToRefreshController): void {
  let startY: number | undefined;
  const atTop = () => (doc.scrollingElement?.scrollTop ?? 0) <= 0;
  doc.addEventListener(
    'touchstart',
    (event) => {
      const single = event.touches.length === 1;
      startY = single && atTop() && !controller.isRefreshing ? event.touches[0].clientY : undefined;
    },
    { passive: true },
  );
  doc.addEventListener(
    'touchmove',
    (event) => {
      if (startY === undefined) return;
      const distance = event.touches[0].clientY - startY;
      if (distance <= 0 || !atTop()) {
        controller.drag(0);
        return;
      }
      // The pull moves the indicator, not the page.
      event.preventDefault();
      controller.drag(distance * pullDamping);
    },
    { passive: false },
  );
  doc.addEventListener('touchend', () => {
    if (startY === undefined) return;
    startY = undefined;
    controller.release();
  });
  doc.addEventListener('touchcancel', () => {
    if (startY === undefined) return;
    startY = undefined;
    controller.drag(0);
    controller.release();
  });
}
