/*
 * Runs initAds from an app configuration to the interceptors, slots and banner units it registers.
 * The manager, the registries and the navigation service are real; the SDK, device and HTTP client
 * come from the fake environment. Platform and device answers are set before the call, because
 * they decide how far the start-up gets. Several tests also count the ping, which is sent even
 * when the start-up stops early or fails.
 */
import { buildAppConfig } from '../../definition/buildAppConfig';
import type { AppConfig } from '../../definition/AppConfig';
import { createNavigationService } from '../../services/navigation/NavigationService';
import { BannerRegistry } from '../banner/BannerRegistry';
import { InterstitialManager } from '../interstitial/InterstitialManager';
import { settle, testServerSettings, withFakeAds } from '../testing/adsTestSetup';
import {
  newAdMobBannerUnit,
  newAdMobInterstitialUnit,
  type ExtraAdUnit,
} from '../../definition/ads/AdUnit';
import { AdPreInitStep } from './AdPreInitStep';
import { ExtraAdUnitRegistry } from './ExtraAdUnitRegistry';
import { initAds, type AdStartupDeps } from './initAds';

const ads = withFakeAds();

/**
 * Makes new units on each call, because the start-up writes the manager and the registry into
 * them. Overrides are spread last, so an empty list there removes the default units of that kind.
 */
function makeAdConfig(overrides: Partial<AppConfig> = {}): AppConfig {
  return {
    ...buildAppConfig(),
    interstitialAdUnits: [newAdMobInterstitialUnit('ca-app-pub-3108254976130462/5824036197')],
    bannerAdUnits: [newAdMobBannerUnit('ca-app-pub-3108254976130462/9281730564')],
    extraAdUnits: [],
    adServer: testServerSettings,
    ...overrides,
  };
}

/**
 * Units given the same log record their calls in one sequence, which lets a test check the order
 * across units. The answer tells the walk whether this unit has made the SDK ready.
 */
function makeExtraUnit(log: string[], name: string, answer: boolean): ExtraAdUnit {
  return {
    kind: 'extra',
    initializeSdk: async () => {
      log.push(`init ${name}`);
      return answer;
    },
    start: () => log.push(`start ${name}`),
  };
}

let deps: AdStartupDeps;
// Fresh objects instead of the shared instances keep interceptors and units registered by one test
// out of the next.
beforeEach(() => {
  deps = {
    navigationService: createNavigationService(),
    bannerRegistry: new BannerRegistry(),
    extraAdUnitRegistry: new ExtraAdUnitRegistry(),
    preInitStep: new AdPreInitStep(),
  };
});

/**
 * Other requests may go through the same fake client, so only those with the ping path count.
 */
const pings = () => ads.env().http.requests.filter((r) => r.url.includes('/v3/ping/'));

describe('initAds', () => {
  it("with this app's units starts the SDK once and registers manager, then banner registry", async () => {
    const config = makeAdConfig();
    await initAds(config, deps);
    expect(ads.env().sdk.initializeCalls).toBe(1);
    // Interceptors stand in the order of registration, so taking them by position checks that
    // order too.
    const [manager, registry] = deps.navigationService.interceptors;
    expect(deps.navigationService.interceptors).toHaveLength(2);
    expect(manager).toBeInstanceOf(InterstitialManager);
    expect(registry).toBe(deps.bannerRegistry);
    const slot = config.interstitialAdUnits[0];
    expect((manager as InterstitialManager).slots).toEqual([slot]);
    // The slot's first load has not been answered, so it is still loading.
    expect([slot.loading, slot.manager]).toEqual([true, manager]);
    // A new manager starts with a delay of 0, so this value shows that the start-up has set it.
    expect((manager as InterstitialManager).interstitialDelay).toBe(120_000);
    expect((manager as InterstitialManager).threshold).toBe(2);
    expect(deps.bannerRegistry.units).toEqual(config.bannerAdUnits);
    expect(config.bannerAdUnits[0].registry).toBe(deps.bannerRegistry);
    expect(pings()).toHaveLength(1);
  });

  // Level 20 is the lowest that gets the full start-up. At 19 the call still resolves and the ping
  // is sent, but the SDK is not started and nothing is registered.
  it.each([
    [19, false],
    [20, true],
  ])('on Android at SDK level %i runs the whole start-up: %s', async (level, full) => {
    ads.env().targetPlatform = 'android';
    ads.env().device.sdkLevel = level;
    await expect(initAds(makeAdConfig(), deps)).resolves.toBeUndefined();
    expect(ads.env().sdk.initializeCalls).toBe(full ? 1 : 0);
    expect(deps.navigationService.interceptors).toHaveLength(full ? 2 : 0);
    expect(deps.bannerRegistry.units).toHaveLength(full ? 1 : 0);
    expect(pings()).toHaveLength(1);
  });

  it('on iOS asks for tracking before the pre-init step and the SDK', async () => {
    const log: string[] = [];
    ads.env().targetPlatform = 'ios';
    const device = ads.env().device;
    vi.spyOn(device, 'requestTrackingAuthorization').mockImplementation(async () => {
      log.push('tracking');
      // A refusal does not end the start-up: the expected log goes on to the pre-init step and the
      // SDK.
      return 'denied';
    });
    vi.spyOn(deps.preInitStep, 'runBeforeAdInit').mockImplementation(async () => {
      log.push('pre-init');
    });
    vi.spyOn(ads.env().sdk, 'initialize').mockImplementation(async () => {
      log.push('sdk');
      return { adapterStatuses: new Map() };
    });
    await initAds(makeAdConfig(), deps);
    expect(log).toEqual(['tracking', 'pre-init', 'sdk']);
  });

  it('on iOS without any unit asks for nothing, starts nothing and registers nothing', async () => {
    ads.env().targetPlatform = 'ios';
    const preInit = vi.spyOn(deps.preInitStep, 'runBeforeAdInit');
    // The extra units are empty by default, so this leaves no unit of any kind.
    await initAds(makeAdConfig({ interstitialAdUnits: [], bannerAdUnits: [] }), deps);
    expect(ads.env().device.trackingRequests).toBe(0);
    expect(preInit).not.toHaveBeenCalled();
    expect(ads.env().sdk.initializeCalls).toBe(0);
    expect(deps.navigationService.interceptors).toEqual([]);
    expect(pings()).toHaveLength(1);
  });

  it('with interstitial units only registers the manager alone, two slots loading in order', async () => {
    const slots = [
      newAdMobInterstitialUnit('ca-app-pub-0000000000000000/0000000001'),
      newAdMobInterstitialUnit('ca-app-pub-0000000000000000/0000000002'),
    ];
    await initAds(makeAdConfig({ interstitialAdUnits: slots, bannerAdUnits: [] }), deps);
    expect(ads.env().sdk.initializeCalls).toBe(1);
    // Each slot starts its load as it is attached, so the order of the loads shows the order of
    // attaching.
    expect(ads.env().sdk.loads.map((l) => l.adUnitId)).toEqual(slots.map((s) => s.adUnitId));
    expect(deps.navigationService.interceptors).toHaveLength(1);
  });

  it('walks extra, banner, interstitial units until one starts the SDK, then starts extras', async () => {
    const log: string[] = [];
    // x1 answers false, so the walk goes on; x2 answers true and ends it before the banner and
    // interstitial units, which would have started the ads SDK. Both extras are started
    // afterwards, x1 included.
    const extras = [makeExtraUnit(log, 'x1', false), makeExtraUnit(log, 'x2', true)];
    await initAds(makeAdConfig({ extraAdUnits: extras }), deps);
    expect(log).toEqual(['init x1', 'init x2', 'start x1', 'start x2']);
    expect(ads.env().sdk.initializeCalls).toBe(0);
    expect(deps.extraAdUnitRegistry.units).toEqual(extras);
    // Registration does not depend on who started the SDK.
    expect(deps.navigationService.interceptors).toHaveLength(2);
  });

  it.each([
    ['the device query', 'android'],
    ['the tracking request', 'ios'],
  ] as const)('fails when %s fails, with the client already pinging', async (_name, platform) => {
    ads.env().targetPlatform = platform;
    // Both device answers are made to fail, and the platform decides which one is asked for.
    ads.env().device.sdkLevel = new Error('no device');
    ads.env().device.tracking = new Error('no device');
    await expect(initAds(makeAdConfig(), deps)).rejects.toThrow('no device');
    expect(ads.env().sdk.initializeCalls).toBe(0);
    expect(deps.navigationService.interceptors).toEqual([]);
    expect(pings()).toHaveLength(1);
  });

  it('sets the configured delay over a server delay that came first', async () => {
    ads.env().targetPlatform = 'android';
    // Keeps the device query open until the test answers it, so that the server's reply can come
    // in between.
    let answerLevel: (level: number) => void = () => undefined;
    vi.spyOn(ads.env().device, 'androidSdkLevel').mockReturnValue(
      new Promise((resolve) => (answerLevel = resolve)),
    );
    // Not awaited, because the start-up is now waiting for the level. The ping has already been
    // sent, so the next line can answer it.
    const done = initAds(makeAdConfig(), deps);
    pings()[0].reply('{"interstitialDelay": 30000}');
    await settle();
    // The server's 30,000 has been handled by now; the rest of the start-up runs after it and sets
    // 120,000.
    answerLevel(33);
    await done;
    const manager = deps.navigationService.interceptors[0] as InterstitialManager;
    expect(manager.interstitialDelay).toBe(120_000);
  });

  it('goes on past an SDK that takes longer than 3 seconds', async () => {
    ads.env().sdk.initialization = 'never';
    const done = initAds(makeAdConfig(), deps);
    // Fires the initializer's own time-out. It answers true in that case as well, so registration
    // follows as usual.
    await vi.advanceTimersByTimeAsync(3000);
    await done;
    expect(ads.printed()).toContain(':::Admob initialize timeout:::');
    expect(deps.navigationService.interceptors).toHaveLength(2);
  });
});
