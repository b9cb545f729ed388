import type { NavigatorKey } from '../navigator';

/** How a full-screen ad takes the back action while it is up, as a device's ad screen does. */
export interface AdBackAction {
  /** Until the returned release runs, the next back action calls `onBack` and pops no page. */
  take(onBack: () => void): () => void;
}

/**
 * Takes the back action of the navigator behind a key: the ad is a popup of the page under
 * it, so the browser's back and the back button close the ad before they reach any page.
 */
export class NavigatorBackAction implements AdBackAction {
  #key: NavigatorKey | undefined;

  /** The navigator key whose navigator the ads take the back action of. */
  use(key: NavigatorKey): void {
    this.#key = key;
  }

  take(onBack: () => void): () => void {
    const navigator = this.#key?.current;
    if (!navigator) return () => undefined;
    return navigator.addLocalHistoryEntry(navigator.current, onBack);
  }
}
