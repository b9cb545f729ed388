/** A navigation the page asked for: a link tap, a form submit, a script navigation or a refresh. */
export interface NavigationRequest {
  /** The address exactly as the page wrote it (the link's attribute, the text given to `location`). */
  readonly url: string;
  /** `url` resolved against the document's own address (a shipped page's asset address, never a blob). */
  readonly resolvedUrl: string;
}

/** Allow: the web view loads the address itself. Cancel: it stays where it is. */
export type NavigationDecision = 'allow' | 'cancel';

/** Error codes of a failed load, as the platform web views number them. */
export const WebViewErrorCode = {
  unknown: -1,
  connect: -6,
  unsupportedScheme: -10,
  fileNotFound: -14,
} as const;

/** What the app may ask of a web view once it reports that it exists. */
export interface WebViewController {
  /** Loads an address as a new history entry. */
  loadUrl(url: string): Promise<void>;
  /** Loads a shipped asset (key relative to the app's base) as a new history entry. */
  loadFile(assetKey: string): Promise<void>;
  /** Loads the current entry again. */
  reload(): Promise<void>;
  /** Whether the history holds an entry `steps` away (-1 is the previous one). */
  canGoBackOrForward(steps: number): Promise<boolean>;
  goBackOrForward(steps: number): Promise<void>;
  /** The address of the current history entry, if any. */
  getUrl(): Promise<string | undefined>;
}

export interface WebViewCallbacks {
  onProgressChanged?(controller: WebViewController, progress: number): void;
  onLoadStop?(controller: WebViewController, url: string): void;
  onLoadError?(controller: WebViewController, url: string, code: number, message: string): void;
  /** Asked before every navigation the page itself starts; the web view waits for the answer. */
  shouldOverrideUrlLoading?(
    controller: WebViewController,
    request: NavigationRequest,
  ): NavigationDecision | Promise<NavigationDecision>;
}
