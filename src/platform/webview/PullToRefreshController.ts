export interface PullToRefreshState {
  /** The refresh action is running and the indicator spins. */
  readonly refreshing: boolean;
  /** How far the finger has pulled the page down from its top, in CSS pixels. */
  readonly dragDistance: number;
}

export interface PullToRefreshOptions {
  readonly enabled?: boolean;
  /** Run when a pull is released past the threshold. */
  readonly onRefresh?: () => void;
}

/** Distance a pull must reach to start a refresh. */
export const pullThreshold = 72;

const idle: PullToRefreshState = { refreshing: false, dragDistance: 0 };

/**
 * Pull-to-refresh of a web view: the web view reports the drag of the gesture, the controller
 * decides when a refresh starts, and whoever refreshes tells it when refreshing has ended.
 */
export class PullToRefreshController {
  readonly enabled: boolean;
  readonly #onRefresh: (() => void) | undefined;
  #state: PullToRefreshState = idle;
  #listeners = new Set<() => void>();

  constructor({ enabled = true, onRefresh }: PullToRefreshOptions = {}) {
    this.enabled = enabled;
    this.#onRefresh = onRefresh;
  }

  get state(): PullToRefreshState {
    return this.#state;
  }

  get isRefreshing(): boolean {
    return this.#state.refreshing;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** The gesture: the page, scrolled to its top, is pulled down by `distance`. */
  drag(distance: number): void {
    if (!this.enabled || this.#state.refreshing) return;
    this.#set({ refreshing: false, dragDistance: Math.max(0, distance) });
  }

  /** The finger lifted: past the threshold, refreshing starts and the refresh action runs. */
  release(): void {
    if (!this.enabled || this.#state.refreshing) return;
    const reached = this.#state.dragDistance >= pullThreshold;
    this.#set(reached ? { refreshing: true, dragDistance: 0 } : idle);
    if (reached) this.#onRefresh?.();
  }

  async endRefreshing(): Promise<void> {
    this.#set(idle);
  }

  #set(next: PullToRefreshState): void {
    if (
      next.refreshing === this.#state.refreshing &&
      next.dragDistance === this.#state.dragDistance
    )
      return;
    this.#state = next;
    for (const l of [...this.#listeners]) l();
  }
}
