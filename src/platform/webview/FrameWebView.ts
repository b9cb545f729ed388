import { assetAddress, assetUrl } from '../assets/assetUrl';
import { bridgeGreeting, type BridgeMessage, type HostMessage } from './bridge';
import { appPageTest, fetchDocument, type DocumentSource } from './fetchDocument';
import { frameDocument } from './frameDocument';
import type { PullToRefreshController } from './PullToRefreshController';
import {
  WebViewErrorCode,
  type NavigationRequest,
  type WebViewCallbacks,
  type WebViewController,
} from './types';
import { shippedDocuments } from './shippedDocuments';
import { WebViewHistory } from './WebViewHistory';

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/**
 * The sandbox of every document the frame shows: the page's scripts, forms and pop-ups work,
 * but never with the app's origin. Without `allow-same-origin` each document, and whatever it
 * nests, opens or is redirected to, runs in an opaque origin of its own (pop-ups inherit the
 * sandbox), so nothing reached from inside, even a file of the app's origin, can touch the app;
 * nor can it ever move the app's window. Outside sites therefore run without their cookies and
 * storage.
 */
export const frameSandbox = 'allow-scripts allow-forms allow-popups';

/** What the web view uses of its iframe element. */
export type FrameElement = Pick<
  HTMLIFrameElement,
  'contentWindow' | 'addEventListener' | 'removeEventListener' | 'setAttribute'
>;

/** Where documents are put for the frame to load them. */
export interface DocumentUrls {
  create(html: string): string;
  revoke(url: string): void;
}

const blobUrls: DocumentUrls = {
  // Read as text here, so the document is UTF-8 whatever its markup declares.
  create: (html) => URL.createObjectURL(new Blob([html], { type: 'text/html;charset=utf-8' })),
  revoke: (url) => URL.revokeObjectURL(url),
};

export interface FrameWebViewOptions {
  /** The current callbacks, read at each report, so the owner may change them. */
  readonly callbacks: () => WebViewCallbacks;
  readonly pullToRefresh?: PullToRefreshController;
  readonly fetch?: Fetch;
  /** The app's window, to which the frame's documents post their greeting. */
  readonly host?: Pick<Window, 'addEventListener' | 'removeEventListener'>;
  readonly documentUrls?: DocumentUrls;
  /** Documents shown from the given text without a fetch, by asset key. */
  readonly shipped?: ReadonlyMap<string, string>;
}

/** Progress while the document is checked, and once it is on its way to the frame. */
const progressStarted = 10;
const progressChecked = 50;

/** A pull moves the indicator by half the finger's travel. */
const pullDamping = 0.5;

const withoutHash = (url: string) => url.split('#', 1)[0];

/** A token no page can guess: 128 random bits. */
function newToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The document the frame shows, or is on its way to. */
interface FrameDocument {
  address: string;
  /** The token of a document carrying the bridge; none for other sites and plain files. */
  readonly token?: string;
  /** The bridge's channel, once its greeting came. */
  port?: MessagePort;
}

/**
 * A load the frame was sent on: a document of the app (`page`), which reports its own end, a
 * plain file, another site, or the answer to a posted form.
 */
interface PendingLoad {
  readonly url: string;
  readonly generation: number;
  readonly kind: 'page' | 'file' | 'site' | 'form';
}

/**
 * The web view of the browser: a sandboxed iframe. Documents of the app are fetched here and
 * shown with a bridge script at their start, which offers every navigation the page asks for
 * (link taps, form submits, opened windows, declared refreshes) to `shouldOverrideUrlLoading`
 * before it happens. The frame always moves with replacement and the history is kept here, so
 * the browser's session history stays the app's.
 */
export class FrameWebView implements WebViewController {
  readonly #frame: FrameElement;
  readonly #callbacks: () => WebViewCallbacks;
  readonly #pull: PullToRefreshController | undefined;
  readonly #fetch: Fetch;
  readonly #host: Pick<Window, 'addEventListener' | 'removeEventListener'>;
  readonly #documentUrls: DocumentUrls;
  readonly #history = new WebViewHistory();
  readonly #isAppPage = appPageTest(document);
  /** The shipped documents' texts, by their address. */
  readonly #shipped: ReadonlyMap<string, string>;
  #generation = 0;
  #pending: PendingLoad | undefined;
  #shown: FrameDocument | undefined;
  /** The address made for the document shown, released once another replaces it. */
  #documentUrl: string | undefined;
  #disposed = false;
  /** The address whose load error is being reported: what a load started then stands in for. */
  #failing: string | undefined;

  constructor(frame: FrameElement, options: FrameWebViewOptions) {
    this.#frame = frame;
    this.#callbacks = options.callbacks;
    this.#pull = options.pullToRefresh;
    this.#fetch = options.fetch ?? ((input, init) => fetch(input, init));
    this.#host = options.host ?? window;
    this.#documentUrls = options.documentUrls ?? blobUrls;
    this.#shipped = new Map(
      [...(options.shipped ?? shippedDocuments)].map(([key, html]) => [assetAddress(key), html]),
    );
    // Before any load: the sandbox is taken when a navigation starts, and it never changes.
    frame.setAttribute('sandbox', frameSandbox);
    frame.addEventListener('load', this.#onFrameLoad);
    this.#host.addEventListener('message', this.#onHostMessage);
  }

  /** Stops every report; the owner removes the frame, which releases its document. */
  dispose(): void {
    this.#disposed = true;
    this.#pending = undefined;
    this.#disconnect();
    this.#releaseDocumentUrl();
    this.#frame.removeEventListener('load', this.#onFrameLoad);
    this.#host.removeEventListener('message', this.#onHostMessage);
  }

  loadUrl(url: string): Promise<void> {
    return this.#navigate(url, 'push');
  }

  loadFile(assetKey: string): Promise<void> {
    return this.#navigate(assetUrl(assetKey), 'push');
  }

  /** Loads the current entry again; on an error page, the document it stands in for. */
  async reload(): Promise<void> {
    const failed = this.#history.standsInFor;
    if (failed !== undefined) {
      await this.#navigate(failed, 'retry');
      return;
    }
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

  /**
   * `push` adds a history entry; `stay` loads the current one (reload, back, forward); `retry`
   * loads the document that the current entry stands in for, which takes its place once loaded.
   */
  async #navigate(url: string, mode: 'push' | 'stay' | 'retry'): Promise<void> {
    if (this.#disposed) return;
    let target: URL;
    try {
      target = new URL(url, document.baseURI);
    } catch {
      if (mode === 'push') this.#push(url);
      this.#failed(url, WebViewErrorCode.unknown, 'Invalid URL');
      return;
    }
    const href = target.href;
    const shown = this.#shown;
    if (
      mode === 'push' &&
      target.hash &&
      shown?.port &&
      withoutHash(shown.address) === withoutHash(href)
    ) {
      // A part of the document shown: the frame scrolls, nothing loads.
      this.#tell(shown, { kind: 'jump', hash: target.hash });
      shown.address = href;
      this.#history.replaceCurrent(href);
      return;
    }
    if (mode === 'push') this.#push(href);
    const generation = ++this.#generation;
    this.#progress(progressStarted);
    const source = await this.#read(target);
    if (this.#disposed || generation !== this.#generation) return;
    if (!source.ok) {
      this.#failed(href, source.code, source.message);
      return;
    }
    if (mode === 'retry') this.#history.resolveStandIn();
    this.#progress(progressChecked);
    const win = this.#frame.contentWindow;
    if (win) this.#show(win, href, generation, source);
  }

  /**
   * A new entry; one made while a load error is reported stands in for the failed address
   * (and replaces the stand-in of an earlier failure of it, should a retry fail again).
   */
  #push(url: string): void {
    const failed = this.#failing;
    if (failed === undefined) this.#history.push(url);
    else if (this.#history.standsInFor === failed) this.#history.replaceCurrent(url, failed);
    else this.#history.push(url, failed);
  }

  #failed(url: string, code: number, message: string): void {
    this.#failing = url;
    try {
      this.#callbacks().onLoadError?.(this, url, code, message);
    } finally {
      this.#failing = undefined;
    }
  }

  /** What the frame can show at an address: a shipped text needs no network. */
  async #read(target: URL): Promise<DocumentSource> {
    const shipped = this.#shipped.get(withoutHash(target.href));
    if (shipped !== undefined) {
      const parsed = new DOMParser().parseFromString(shipped, 'text/html');
      return { ok: true, kind: 'page', html: shipped, parsed };
    }
    return fetchDocument(target, new URL(document.baseURI), this.#fetch, this.#isAppPage);
  }

  #show(
    win: Window,
    href: string,
    generation: number,
    source: Extract<DocumentSource, { ok: true }>,
  ): void {
    this.#disconnect();
    let frameUrl = href;
    if (source.kind === 'page') {
      const token = newToken();
      const pull = this.#pull?.enabled ?? false;
      frameUrl = this.#documentUrls.create(
        frameDocument(source.html, source.parsed, { address: href, token, pull }),
      );
      this.#shown = { address: href, token };
    } else {
      this.#shown = { address: href };
    }
    this.#pending = { url: href, generation, kind: source.kind };
    const previousUrl = this.#documentUrl;
    this.#documentUrl = source.kind === 'page' ? frameUrl : undefined;
    win.location.replace(frameUrl);
    if (previousUrl !== undefined) this.#documentUrls.revoke(previousUrl);
  }

  #disconnect(): void {
    this.#shown?.port?.close();
    this.#shown = undefined;
  }

  #releaseDocumentUrl(): void {
    if (this.#documentUrl !== undefined) this.#documentUrls.revoke(this.#documentUrl);
    this.#documentUrl = undefined;
  }

  #progress(progress: number): void {
    this.#callbacks().onProgressChanged?.(this, progress);
  }

  #loaded(url: string): void {
    this.#progress(100);
    this.#callbacks().onLoadStop?.(this, url);
  }

  #tell(shown: FrameDocument, message: HostMessage): void {
    shown.port?.postMessage(message);
  }

  readonly #onFrameLoad = () => {
    if (this.#disposed) return;
    const pending = this.#pending;
    // A bridge document reports its own load; the frame's load could be an earlier one's.
    if (pending?.kind === 'page') return;
    const shown = this.#shown;
    if (!pending) {
      // Before anything was shown, the frame's first empty document. A document that a page
      // with the bridge moved to by itself is taken back when that page reports its leaving.
      if (!shown || shown.token !== undefined) return;
      // A page that another site moved to by itself: the browser does not show these first.
      this.#loaded(this.#history.current ?? '');
      return;
    }
    // Shown, but a newer load is on its way: that one reports.
    if (pending.generation !== this.#generation) return;
    this.#pending = undefined;
    this.#loaded(pending.url);
  };

  /** Takes the greeting of the bridge document the frame was sent to, from that frame only. */
  readonly #onHostMessage = (event: MessageEvent) => {
    const shown = this.#shown;
    if (this.#disposed || shown?.token === undefined || shown.port) return;
    if (event.source === null || event.source !== this.#frame.contentWindow) return;
    const data: unknown = event.data;
    if (typeof data !== 'object' || data === null) return;
    if ((data as Record<string, unknown>)[bridgeGreeting] !== shown.token) return;
    const port = event.ports[0];
    if (!port) return;
    shown.port = port;
    port.onmessage = (message: MessageEvent) => {
      if (this.#disposed || this.#shown !== shown) return;
      this.#onBridgeMessage(message.data as BridgeMessage);
    };
  };

  #onBridgeMessage(message: BridgeMessage): void {
    switch (message?.kind) {
      case 'request':
        if (typeof message.url === 'string' && typeof message.resolvedUrl === 'string') {
          const { url, resolvedUrl } = message;
          void this.#offer({ url, resolvedUrl }, message.post === true ? message.id : undefined);
        }
        return;
      case 'pull':
        if (Number.isFinite(message.distance)) this.#pull?.drag(message.distance * pullDamping);
        return;
      case 'release':
        this.#pull?.release();
        return;
      case 'loaded': {
        const pending = this.#pending;
        if (pending?.kind !== 'page' || pending.generation !== this.#generation) return;
        this.#pending = undefined;
        this.#loaded(pending.url);
        return;
      }
      case 'leave':
        // The document shown left by itself (a script navigation): no decision could be asked
        // before it, so it is not followed and the document is shown again. Loads started
        // here close its channel first, so their leaving never arrives.
        void this.reload();
        return;
      default:
        return;
    }
  }

  /** Asks the owner about a navigation of the page, and follows it when allowed. */
  async #offer(request: NavigationRequest, postId?: number): Promise<void> {
    const decide = this.#callbacks().shouldOverrideUrlLoading;
    const decision = decide ? await decide(this, request) : 'allow';
    if (this.#disposed || decision !== 'allow') return;
    if (postId === undefined) {
      await this.#navigate(request.resolvedUrl, 'push');
      return;
    }
    const shown = this.#shown;
    let href: string;
    try {
      href = new URL(request.resolvedUrl).href;
    } catch {
      return;
    }
    if (!shown?.port) return;
    // A posted body cannot go through our loader: the document sends the form itself.
    this.#tell(shown, { kind: 'follow', id: postId });
    this.#history.push(href);
    this.#shown = { address: href };
    this.#pending = { url: href, generation: ++this.#generation, kind: 'form' };
    this.#progress(progressStarted);
  }
}
