import type { UrlLauncher } from '../launcher';

export interface FakeLauncherOptions {
  /** The can-open answer for every address; true unless told. */
  canOpen?: boolean;
  open?: (url: string) => Promise<boolean>;
}

/** A URL launcher that records what it was asked ("canOpen <url>", "open <url>") and answers as told. */
export function fakeLauncher({
  canOpen = true,
  open = async () => true,
}: FakeLauncherOptions = {}) {
  const calls: string[] = [];
  const launcher: UrlLauncher = {
    canOpen: async (url) => (calls.push(`canOpen ${url}`), canOpen),
    open: (url) => (calls.push(`open ${url}`), open(url)),
  };
  return { launcher, calls };
}
