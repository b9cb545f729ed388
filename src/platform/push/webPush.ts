import {
  readOpenedNotification,
  type OpenedNotificationHandler,
  type PushClient,
} from './pushClient';

declare global {
  interface Window {
    /**
     * The browser's stand-in for the device's notification tray: opens a notification given
     * as the client's click event, `{ notification: { launchURL?, additionalData? } }`. Only
     * in builds made for tests.
     */
    __simulateNotificationOpened?: (event: unknown) => Promise<void>;
  }
}

/** The in-app push layer of the browser: no subscription, no prompts, no delivery. */
export class WebPush implements PushClient {
  #handler: OpenedNotificationHandler | undefined;

  setAppId(_appId: string): void {}

  addTrigger(_key: string, _value: string): void {}

  setOpenedHandler(handler: OpenedNotificationHandler): void {
    this.#handler = handler;
  }

  /** Hands a notification to the handler as if the user had opened it. */
  async openNotification(event: unknown): Promise<void> {
    await this.#handler?.(readOpenedNotification(event));
  }
}

/**
 * The web layer; in builds made for tests, reachable from automation through
 * `window.__simulateNotificationOpened`.
 */
export function webPush(win: Window = window): WebPush {
  const push = new WebPush();
  // A build-time constant, so that other builds drop the hook altogether.
  if (import.meta.env.VITE_TEST_HOOKS === '1') {
    win.__simulateNotificationOpened = (event) => push.openNotification(event);
  }
  return push;
}
