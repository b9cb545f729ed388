import { AppLauncher } from '@capacitor/app-launcher';
import { isNativeShell } from '../device';

/** Hands addresses to the system: another app, the browser, the mail or phone app. */
export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  /** Opens the address in its default mode; answers whether the system took it. */
  open(url: string): Promise<boolean>;
}

const nativeLauncher: UrlLauncher = {
  async canOpen(url) {
    return (await AppLauncher.canOpenUrl({ url })).value;
  },
  async open(url) {
    return (await AppLauncher.openUrl({ url })).completed;
  },
};

function parsable(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** Schemes a browser hands on: web pages in a new tab, the rest to the system's handlers. */
const webSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:', 'market:']);

export const webLauncher: UrlLauncher = {
  async canOpen(url) {
    const parsed = parsable(url);
    return parsed !== undefined && webSchemes.has(parsed.protocol);
  },
  async open(url) {
    const parsed = parsable(url);
    if (!parsed || !webSchemes.has(parsed.protocol)) return false;
    if (parsed.protocol === 'http:' || parsed.protocol === 'https:') {
      // noopener: the opened page gets no handle on the app's window.
      window.open(parsed.href, '_blank', 'noopener,noreferrer');
    } else {
      window.location.assign(parsed.href);
    }
    return true;
  },
};

let instance: UrlLauncher | undefined;

export function urlLauncher(): UrlLauncher {
  return (instance ??= isNativeShell() ? nativeLauncher : webLauncher);
}
