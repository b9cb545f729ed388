import { assetUrl } from '../assets/assetUrl';
import { bridgeGreeting, type BridgeMessage, type HostMessage } from './bridge';
import { appPageTest, fetchDocument, type DocumentSource } from './fetchDocument';
import { frameDocument } from './frameDocument';
import type { PullToRefreshController } from './PullToRefreshController';
import { WebViewErrorCode, type WebViewCallbacks, type WebViewController } from './types';
import { WebViewHistory } from './WebViewHistory';

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/**
 * The frame's sandbox: the page's scripts, forms and pop-ups (sandboxed in turn) work, but the
 * frame is an opaque origin that cannot reach the app, and it can never move the app's window.
 */
export const frameSandbox = 'allow-scripts allow-forms allow-popups';
/**
 * For the one navigation to another site that the web view starts itself: the site keeps its
 * own origin (its cookies). Never for the app's own origin, where it would undo the sandbox.
 */
const siteSandbox = `${frameSandbox} allow-same-origin`;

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
    return undefined; // a document of another origin
  }
}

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
  #generation = 0;
  #pending: PendingLoad | undefined;
  #shown: FrameDocument | undefined;
  /** The address made for the document shown, released once another replaces it. */
  #documentUrl: string | undefined;
  #disposed = false;

  constructor(frame: FrameElement, options: FrameWebViewOptions) {
    this.#frame = frame;
    this.#callbacks = options.callbacks;
    this.#pull = options.pullToRefresh;
    this.#fetch = options.fetch ?? ((input, init) => fetch(input, init));
    this.#host = options.host ?? window;
    this.#documentUrls = options.documentUrls ?? blobUrls;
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
    if (mode === 'push') this.#history.push(href);
    const generation = ++this.#generation;
    this.#progress(progressStarted);
    const source = await fetchDocument(
      target,
      new URL(document.baseURI),
      this.#fetch,
      this.#isAppPage,
    );
    if (this.#disposed || generation !== this.#generation) return;
    if (!source.ok) {
      this.#callbacks().onLoadError?.(this, href, source.code, source.message);
      return;
    }
    this.#progress(progressChecked);
    const win = this.#frame.contentWindow;
    if (win) this.#show(win, href, generation, source);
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
    this.#frame.setAttribute('sandbox', source.kind === 'site' ? siteSandbox : frameSandbox);
    win.location.replace(frameUrl);
    // The sandbox is taken when a navigation starts: whatever the site loads next by itself
    // runs in an opaque origin and can never become the app's origin.
    this.#frame.setAttribute('sandbox', frameSandbox);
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
    const win = this.#frame.contentWindow;
    if (pending.kind === 'site' && win && readHref(win) !== undefined) {
      // The site sent its navigation on to the app's own origin, which must never run with
      // the site's sandbox: shown as a failed load.
      this.#disconnect();
      this.#callbacks().onLoadError?.(this, pending.url, WebViewErrorCode.unknown, 'Redirected');
      return;
    }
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
        if (typeof message.url === 'string') {
          void this.#offer(message.url, message.post === true ? message.id : undefined);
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
  async #offer(url: string, postId?: number): Promise<void> {
    const decide = this.#callbacks().shouldOverrideUrlLoading;
    // The bridge sends relative links already resolved against the document.
    const decision = decide ? await decide(this, { url, resolvedUrl: url }) : 'allow';
    if (this.#disposed || decision !== 'allow') return;
    if (postId === undefined) {
      await this.#navigate(url, 'push');
      return;
    }
    const shown = this.#shown;
    let href: string;
    try {
      href = new URL(url).href;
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
