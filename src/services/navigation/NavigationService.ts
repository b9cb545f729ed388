import type { PageConfig } from '../../definition/pages';
import type { Navigator } from '../../platform/navigator';
import { beforeNextFrame } from '../../platform/scheduling';

/** A listener that may take a navigation over, and is told of every navigation that goes ahead. */
export interface NavigationInterceptor {
  /** True takes the duty to call `proceed` later; false must leave it alone. */
  interceptNavigation(target: PageConfig, proceed: () => void): boolean;
  notifyNavigation(target: PageConfig): void;
}

export class ConcurrentModificationError extends Error {
  constructor() {
    super('Concurrent modification during iteration: the interceptor list changed');
    this.name = 'ConcurrentModificationError';
  }
}

/** Opens page definitions in answer to the user, through the registered interceptors. */
export class NavigationService {
  /** Appended to, never shrunk: ad interceptors at start-up, analytics once it is ready. */
  readonly interceptors: NavigationInterceptor[] = [];

  async openTarget(target: PageConfig, navigator: Navigator): Promise<void> {
    await this.openResolved(target, navigator);
  }

  /** For drawer tiles: closes the open drawer first. */
  async openFromDrawer(target: PageConfig, navigator: Navigator): Promise<void> {
    navigator.pop();
    await this.openResolved(target, navigator);
  }

  async openResolved(target: PageConfig | undefined, navigator: Navigator): Promise<void> {
    if (!target) throw new TypeError('openResolved needs a target page');
    // Not awaited: callers never learn whether or when the page opened; failures are uncaught.
    void this.runWithInterceptors(
      target,
      () => void navigator.pushNamed(target.route),
      // While an interceptor holds the navigation (an ad shows), the page is built unseen.
      () => navigator.prepareNamed(target.route),
    );
  }

  async runWithInterceptors(
    target: PageConfig,
    continuation: () => void,
    whileHeld?: () => void,
  ): Promise<void> {
    const notifyThenNavigate = () => {
      const walked = this.interceptors;
      const length = walked.length;
      for (let i = 0; i < length; i += 1) {
        walked[i].notifyNavigation(target);
        if (walked.length !== length) throw new ConcurrentModificationError();
      }
      continuation();
    };
    let takenOver = false;
    await this.checkPermissions(target);
    const length = this.interceptors.length;
    for (let i = 0; i < length; i += 1) {
      if (this.interceptors.length !== length) throw new ConcurrentModificationError();
      if (this.interceptors[i].interceptNavigation(target, notifyThenNavigate)) takenOver = true;
    }
    if (this.interceptors.length !== length) throw new ConcurrentModificationError();
    if (!takenOver) notifyThenNavigate();
    else whileHeld?.();
  }

  /**
   * Page definitions carry no permission requirements. The answer comes after the caller's
   * task, so interceptors are asked only once the caller's own work and future are done, and
   * before the next frame, so a tapped page is drawn in the first frame after the tap.
   */
  async checkPermissions(_target: PageConfig): Promise<boolean> {
    await beforeNextFrame();
    return false;
  }
}

let instance: NavigationService | undefined;

export function navigationServiceInstance(): NavigationService {
  return (instance ??= createNavigationService());
}

export function createNavigationService(): NavigationService {
  return new NavigationService();
}
