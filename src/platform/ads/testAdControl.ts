/**
 * How the browser's test-ad network behaves. By default it works as a real network would:
 * the SDK starts at once and every load succeeds after a short delay.
 */
export interface TestAdControl {
  /** False answers every load with "no fill", so no test ad is ever drawn. */
  enabled: boolean;
  failInterstitialLoads: boolean;
  failBannerLoads: boolean;
  /** Interstitials that loaded fail when asked to show. */
  failShows: boolean;
  /** How long the SDK takes to start. */
  initDelayMs: number;
  /** How long a load takes. */
  loadDelayMs: number;
}

export function defaultTestAdControl(): TestAdControl {
  return {
    enabled: true,
    failInterstitialLoads: false,
    failBannerLoads: false,
    failShows: false,
    initDelayMs: 0,
    loadDelayMs: 250,
  };
}

declare global {
  interface Window {
    /** The test-ad network's control; present only in builds made for tests. */
    __testAds?: TestAdControl;
  }
}

/**
 * Puts `control` on `window.__testAds`, taking over what a script set there before the app
 * started (so that a test can slow the SDK's start before it happens).
 */
export function installTestAdControl(control: TestAdControl, win: Window = window): void {
  const preset: Partial<TestAdControl> | undefined = win.__testAds;
  if (preset) {
    for (const key of Object.keys(control) as Array<keyof TestAdControl>) {
      if (typeof preset[key] === typeof control[key])
        Object.assign(control, { [key]: preset[key] });
    }
  }
  win.__testAds = control;
}
