import { PullToRefreshController, type WebViewController } from '../../platform/webview';
import { Cubit, createValueSlot } from '../../platform/state';

type WebPageLoadKind = 'WebPageLoading' | 'WebPageLoadProgress' | 'WebPageLoaded';

/** A load state; two states are equal when they are of the same kind. */
export interface WebPageLoadState {
  readonly kind: WebPageLoadKind;
  equals(other: unknown): boolean;
}

function loadState(kind: WebPageLoadKind): WebPageLoadState {
  return Object.freeze({
    kind,
    equals: (other: unknown) => (other as Partial<WebPageLoadState> | null)?.kind === kind,
  });
}

export const webPageLoading = loadState('WebPageLoading');
/** A progress report below 100 arrived. */
export const webPageLoadProgress = loadState('WebPageLoadProgress');
/** The document finished loading, or the error page took its place. */
export const webPageLoaded = loadState('WebPageLoaded');

/** Progress of a custom page's web view, with the web view's controllers. */
export class WebPageLoadCubit extends Cubit<WebPageLoadState> {
  /** Set once, when the web view reports that it exists. */
  webViewController: WebViewController | undefined;
  readonly pullToRefreshController: PullToRefreshController | undefined;

  constructor() {
    super(webPageLoading);
    this.pullToRefreshController = new PullToRefreshController({
      enabled: true,
      onRefresh: () => this.reloadWebView(),
    });
  }

  /** A report of 100 counts as loaded. */
  async updateLoadProgress(progress: number): Promise<void> {
    if (progress === 100) {
      void this.markPageLoaded();
      return;
    }
    this.emit(webPageLoadProgress);
  }

  async markPageLoaded(): Promise<void> {
    if (this.pullToRefreshController) void this.pullToRefreshController.endRefreshing();
    this.emit(webPageLoaded);
  }

  reloadWebView(): void {
    if (this.webViewController) void this.webViewController.reload();
  }
}

export function createWebPageLoadCubit(): WebPageLoadCubit {
  return new WebPageLoadCubit();
}

export const WebPageLoadCubitSlot = createValueSlot<WebPageLoadCubit>('WebPageLoadCubit');
