// The manager over the device layer, with a plugin that holds one prepared interstitial.
import { makeCustomPage } from '../../definition/testing/testPages';
import { createNativeAds } from '../../platform/ads/nativeAds';
import { fakeAdMob } from '../../platform/testing/fakeAdMobPlugin';
import { settle, testServerSettings, withFakeAds } from '../testing/adsTestSetup';
import { startManager } from '../testing/startManager';
import type { InterstitialManager } from './InterstitialManager';

vi.mock('@capacitor-community/admob', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor-community/admob')>()),
  AdMob: (await import('../../platform/testing/fakeAdMobPlugin')).fakeAdMob.plugin,
}));

const ads = withFakeAds();
const delayMs = 120_000;
const page = makeCustomPage();

/** The start-up's set-up of the manager over the device layer, with one slot per unit. */
function setUp(unitCount: number) {
  fakeAdMob.reset('android', { width: 412, height: 915, bottomInset: 0 });
  const env = { ...ads.env(), sdk: createNativeAds().sdk };
  return startManager(env, { slotCount: unitCount, settings: testServerSettings, delayMs });
}

/** Answers every prepare the plugin is asked for, until none waits. */
async function prepareAll() {
  await settle();
  while (fakeAdMob.state.prepares.length > 0) {
    fakeAdMob.answerPrepare();
    await settle();
  }
}

/** Opens the page `times` times, past the delay each time; the units shown, in order. */
async function openPages(manager: InterstitialManager, times: number): Promise<string[]> {
  const opened: number[] = [];
  for (let i = 0; i < times; i++) {
    await prepareAll();
    await vi.advanceTimersByTimeAsync(delayMs);
    const proceed = () => {
      manager.notifyNavigation(page);
      opened.push(i);
    };
    if (!manager.interceptNavigation(page, proceed)) proceed();
    await settle();
    if (fakeAdMob.state.showing !== undefined) fakeAdMob.dismissInterstitial();
    await settle();
  }
  // Every opening went ahead, shown or not.
  expect(opened).toHaveLength(times);
  return fakeAdMob.state.calls
    .filter(([name]) => name === 'showInterstitial')
    .map(([, adId]) => String(adId).slice(-1));
}

describe('on a device, the interstitial manager', () => {
  it.each([
    [1, ['0', '0', '0', '0', '0', '0']],
    [2, ['0', '1', '0', '1', '0', '1']],
  ])('with %i units shows at every opening past the threshold: %j', async (unitCount, shown) => {
    const { manager } = setUp(unitCount);
    // The threshold of 2 (the fake's random source gives 0) lets the third opening show.
    expect(await openPages(manager, 2 + 6)).toEqual(shown);
  });
});
