/*
 * Runs the real app start-up together with the real ad start-up over faked ads, and checks the
 * order of the navigation interceptors and the moment the root app runs. Each test calls start(),
 * which wires new services around the app definition, and then moves the fake clock by hand, so
 * timed steps finish only when the test advances it. The debug print is remembered when the module
 * loads and put back after each test.
 */
import { BannerRegistry } from '../ads/banner/BannerRegistry';
import { InterstitialManager } from '../ads/interstitial/InterstitialManager';
import { AdPreInitStep } from '../ads/startup/AdPreInitStep';
import { ExtraAdUnitRegistry } from '../ads/startup/ExtraAdUnitRegistry';
import { initAds } from '../ads/startup/initAds';
import { withFakeAds } from '../ads/testing/adsTestSetup';
import { buildAppConfig } from '../definition/buildAppConfig';
import type { ErrorReporter } from '../platform/errors';
import { getDebugPrint, setDebugPrint } from '../platform/log';
import {
  NavigationService,
  type NavigationInterceptor,
} from '../services/navigation/NavigationService';
import { startApp } from './startup';

const ads = withFakeAds();
const originalPrint = getDebugPrint();
afterEach(() => setDebugPrint(originalPrint));

const reporter: ErrorReporter = {
  handlesUncaught: true,
  // Runs the app at once and leaves the configure callback uncalled, so the reporter adds no delay
  // to the timings measured below.
  async init(_configure, appRunner) {
    appRunner();
  },
  configureScope: async () => undefined,
  captureException: async () => undefined,
  navigationObserver: () => ({}),
};

function start() {
  const service = new NavigationService();
  const analytics: NavigationInterceptor = {
    interceptNavigation: () => false,
    notifyNavigation: () => undefined,
  };
  const runApp = vi.fn();
  startApp(buildAppConfig(), {
    reporter,
    navigationService: () => service,
    initAds: (config) =>
      initAds(config, {
        navigationService: service,
        bannerRegistry: new BannerRegistry(),
        extraAdUnitRegistry: new ExtraAdUnitRegistry(),
        preInitStep: new AdPreInitStep(),
      }),
    initFirebase: async () => undefined,
    analyticsService: () => analytics,
    runApp,
  });
  return { service, analytics, runApp };
}

describe('the start-up with advertising', () => {
  it('ends with the interceptors interstitial manager, banner registry, analytics', async () => {
    const { service, analytics, runApp } = start();
    // Advancing by zero still flushes pending promises and timers that are already due, which the
    // asynchronous start-up needs before its results can be read.
    await vi.advanceTimersByTimeAsync(0);
    expect(runApp).toHaveBeenCalledOnce();
    const [manager, registry, last] = service.interceptors;
    expect(service.interceptors).toHaveLength(3);
    expect(manager).toBeInstanceOf(InterstitialManager);
    expect(registry).toBeInstanceOf(BannerRegistry);
    expect(last).toBe(analytics);
  });

  it('runs the root app only once the ad start-up is over, 3 seconds at most for the SDK', async () => {
    ads.env().sdk.initialization = 'never';
    const { runApp } = start();
    // One millisecond short of the limit the app must still be waiting; the next step reaches it
    // exactly, 2999 + 1 = 3000.
    await vi.advanceTimersByTimeAsync(2999);
    expect(runApp).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(runApp).toHaveBeenCalledOnce();
    // The ad subsystem's lines go to the console, not to the silenced debug print.
    expect(ads.printed()).toContain(':::Admob initialize timeout:::');
  });
});
