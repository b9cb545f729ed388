/** An entry of the history: an address, and the address it stands in for when that failed. */
interface HistoryEntry {
  readonly url: string;
  readonly standsInFor?: string;
}

/**
 * The web view's own list of visited addresses. The frame itself is always navigated with
 * replacement, so its documents never reach the browser's session history (which belongs to
 * the app's routes).
 */
export class WebViewHistory {
  #entries: HistoryEntry[] = [];
  #index = -1;

  get current(): string | undefined {
    return this.#entries[this.#index]?.url;
  }

  /** The address whose failed load the current entry (an error page) stands in for. */
  get standsInFor(): string | undefined {
    return this.#entries[this.#index]?.standsInFor;
  }

  /** Adds an entry after the current one; entries ahead of it are dropped. */
  push(url: string, standsInFor?: string): void {
    this.#entries = [...this.#entries.slice(0, this.#index + 1), { url, standsInFor }];
    this.#index = this.#entries.length - 1;
  }

  replaceCurrent(url: string, standsInFor?: string): void {
    if (this.#index < 0) this.push(url, standsInFor);
    else this.#entries[this.#index] = { url, standsInFor };
  }

  /**
   * The document the current entry stood in for has loaded: the stand-in goes, and the entry
   * of that document before it is current again.
   */
  resolveStandIn(): void {
    const failed = this.standsInFor;
    if (failed === undefined) return;
    if (this.#entries[this.#index - 1]?.url === failed) {
      this.#entries.splice(this.#index, 1);
      this.#index -= 1;
    } else {
      this.replaceCurrent(failed);
    }
  }

  canGo(steps: number): boolean {
    const target = this.#index + steps;
    return Number.isInteger(steps) && target >= 0 && target < this.#entries.length;
  }

  /** Moves `steps` entries and answers the address reached, or undefined when out of range. */
  go(steps: number): string | undefined {
    if (!this.canGo(steps)) return undefined;
    this.#index += steps;
    return this.current;
  }
}
