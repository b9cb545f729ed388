/*
 * Drives the real InterstitialManager and its slot functions over a fake SDK, HTTP client and
 * clock. setUp starts a manager through startManager, and the open it returns repeats the two
 * steps of a navigation: ask interceptNavigation, then proceed at once if it declines. A held page
 * goes on only when the test ends the show through the fake ad. A show therefore needs a fixed
 * order: answer the slot's load, use up the threshold with openings, open once more, then end the
 * ad. Tests of the delay set the system time before the opening they judge.
 */
import type { PageConfig } from '../../definition/pages';
import { makeCustomPage } from '../../definition/testing/testPages';
import type { AdMobInterstitialUnit } from '../../definition/ads/AdUnit';
import { AdConfigClient } from '../AdConfigClient';
import { settle, startMs, testServerSettings, withFakeAds } from '../testing/adsTestSetup';
import type { FakeInterstitialAd } from '../testing/fakeAdsEnvironment';
import { startManager } from '../testing/startManager';
import { InterstitialManager } from './InterstitialManager';

const ads = withFakeAds();
const delayMs = 120_000;
const page = makeCustomPage();

interface Setup {
  manager: InterstitialManager;
  slots: AdMobInterstitialUnit[];
  client: AdConfigClient;
  /** Opens `target` as the navigation service does; the pages that opened, in order. */
  open(target?: PageConfig): boolean;
  /**
   * A page is added when its proceed runs, so a held page is absent until its show ends.
   */
  opened: PageConfig[];
  /** Answers the newest load of `slot` with a loaded ad. */
  load(slot: AdMobInterstitialUnit): FakeInterstitialAd;
}

/** A manager set up as the ad start-up does, with `slotCount` slots and the given threshold. */
function setUp({ slotCount = 1, threshold = 2, settings = testServerSettings } = {}): Setup {
  const env = ads.env();
  // The manager draws the threshold from the four values 2 to 5, so the wanted one is turned into
  // a fraction: 2 gives 0, 4 gives 0.5 and 5 gives 0.75.
  env.randoms = [(threshold - 2) / 4];
  const { manager, client, slots } = startManager(env, { slotCount, settings, delayMs });
  const opened: PageConfig[] = [];
  return {
    manager,
    slots,
    client,
    opened,
    open(target = page) {
      // The same function serves as the held continuation and as the direct path, so
      // navigationCount and opened grow once per page whichever way it opens.
      const proceed = () => {
        manager.notifyNavigation(target);
        opened.push(target);
      };
      const taken = manager.interceptNavigation(target, proceed);
      if (!taken) proceed();
      return taken;
    },
    load(slot) {
      // Answered loads stay in the list, so after a reload the last match is the one still
      // waiting. A slot that never started a load has no match and makes the next line throw.
      const load = env.sdk.loads.filter((l) => l.adUnitId === slot.adUnitId).at(-1)!;
      return load.succeed();
    },
  };
}

/**
 * Counts loads started, answered or not: the one from attaching the slot is 1, and a reload makes
 * it 2.
 */
const loadsOf = (slot: AdMobInterstitialUnit) =>
  ads.env().sdk.loads.filter((l) => l.adUnitId === slot.adUnitId).length;

describe('the threshold', () => {
  it.each([2, 3, 4, 5])('of %i keeps the first %i openings free of ads', (threshold) => {
    const { open, load, slots, opened } = setUp({ threshold });
    load(slots[0]);
    // The manager compares the openings that already went ahead with the threshold. With 2, the
    // first two openings see counts 0 and 1 and pass; the third sees 2 and may show.
    for (let i = 0; i < threshold; i++) expect(open()).toBe(false);
    expect(opened).toHaveLength(threshold);
    expect(open()).toBe(true);
    // Showing clears only the loaded flag; the ad stays on the slot until its show ends.
    expect(slots[0].ad).toBeDefined();
  });

  it('is drawn after every slot has started loading, in list order', () => {
    const { slots, manager } = setUp({ slotCount: 2, threshold: 4 });
    expect(ads.env().sdk.loads.map((l) => l.adUnitId)).toEqual(slots.map((s) => s.adUnitId));
    expect(slots.every((s) => s.loading && s.manager === manager)).toBe(true);
    expect(manager.threshold).toBe(4);
  });
});

describe('a shown interstitial', () => {
  // Both endings run the same endShow, so one set of expectations covers them.
  it.each<[string, (ad: FakeInterstitialAd) => void]>([
    ['dismissed', (ad) => ad.dismiss()],
    ['failing to show', (ad) => ad.failToShow()],
  ])('holds the page until %s, then opens it once and reloads', (_how, end) => {
    const { open, load, slots, opened } = setUp();
    const ad = load(slots[0]);
    open();
    open();
    expect(open()).toBe(true);
    expect(ad.shows).toBe(1);
    expect(slots[0].loaded).toBe(false);
    // The third page is still held here; only the end of the show adds it.
    expect(opened).toHaveLength(2);
    end(ad);
    expect(opened).toHaveLength(3);
    expect(ad.disposed).toBe(true);
    expect(slots[0].ad).toBeUndefined();
    expect([slots[0].loading, loadsOf(slots[0])]).toEqual([true, 2]);
    // A late second callback of the same ad lets nothing go twice, nor loads again.
    ad.dismiss();
    expect(opened).toHaveLength(3);
    expect(loadsOf(slots[0])).toBe(2);
  });

  it.each([
    ['alone', false],
    ['and the SDK tells of the failure too', true],
  ])(
    'whose show fails to start counts as a failed show, %s: the page opens once and the slot reloads once',
    async (_how, toldToo) => {
      const { open, load, slots, opened } = setUp();
      const ad = load(slots[0]);
      const failure = new Error('Failed to fetch dynamically imported module');
      // With this set the show itself is rejected, and the manager's catch ends the show although
      // no callback of the ad has run.
      ad.showFailure = failure;
      open();
      open();
      expect(open()).toBe(true);
      // This callback ends the show before the rejection is handled. The later catch finds the ad
      // among the ended shows and does nothing, so the load count stays at 2.
      if (toldToo) ad.failToShow();
      await settle();
      expect(opened).toHaveLength(3);
      expect(ad.disposed).toBe(true);
      expect([slots[0].loading, loadsOf(slots[0])]).toEqual([true, 2]);
    },
  );

  it('reports its impression and prints it', async () => {
    const { open, load, slots } = setUp();
    const ad = load(slots[0]);
    open();
    open();
    open();
    ad.impression();
    // The impression callback starts the report without waiting for it, so the request may come
    // after the callback has returned.
    await vi.waitFor(() =>
      expect(ads.env().http.requests.some((r) => r.url.includes('/v3/event/'))).toBe(true),
    );
    expect(ads.printed()).toContain(
      `Admob interstitial imp FakeInterstitial(${slots[0].adUnitId}) loaded: FakeAdapter`,
    );
  });

  it('prints "null" when the ad tells no adapter', () => {
    const { open, load, slots } = setUp();
    const ad = load(slots[0]);
    // The missing adapter falls back to the text 'null', so the printed line keeps its form.
    ad.responseInfo = null;
    open();
    open();
    open();
    ad.impression();
    expect(ads.printed().at(-1)).toMatch(/ loaded: null$/);
  });
});

describe('the delay', () => {
  /** A first show at `startMs`, dismissed, and the slot loaded again. */
  function afterFirstShow(setup: Setup) {
    // Leaves three pages opened, the last show at startMs and a second ad ready. The threshold is
    // then used up, so only the delay can stop the next opening.
    const first = setup.load(setup.slots[0]);
    setup.open();
    setup.open();
    expect(setup.open()).toBe(true);
    first.dismiss();
    return setup.load(setup.slots[0]);
  }

  it('keeps two shows at least the delay apart, measured show to show', () => {
    const setup = setUp();
    const second = afterFirstShow(setup);
    // The elapsed time is 119,999 ms, still less than the delay of 120,000.
    vi.setSystemTime(startMs + delayMs - 1);
    expect(setup.open()).toBe(false);
    // Three pages from the first show, the held one included, and this one, which opened without
    // an ad.
    expect(setup.opened).toHaveLength(4);
    // The check is a strict less-than, so an elapsed time equal to the delay is enough.
    vi.setSystemTime(startMs + delayMs);
    expect(setup.open()).toBe(true);
    expect(second.shows).toBe(1);
  });

  it('keeps ads off after the clock is set back, until it is a delay past the last show', () => {
    const setup = setUp();
    afterFirstShow(setup);
    // An hour back makes the elapsed time negative, which is also less than the delay. The refused
    // opening leaves the last show time alone, so the later checks still measure from startMs.
    vi.setSystemTime(startMs - 3_600_000);
    expect(setup.open()).toBe(false);
    vi.setSystemTime(startMs + delayMs - 1);
    expect(setup.open()).toBe(false);
    vi.setSystemTime(startMs + delayMs);
    expect(setup.open()).toBe(true);
  });

  it('follows the server once its reply comes', async () => {
    const setup = setUp();
    afterFirstShow(setup);
    // The reply replaces the 120,000 ms given at set-up, so an opening 30,000 ms after the first
    // show is already allowed.
    ads.env().http.requests[0].reply('{"interstitialDelay": 30000}');
    await settle();
    vi.setSystemTime(startMs + 30_000);
    expect(setup.open()).toBe(true);
  });
});

describe('the slots', () => {
  it('reload after a failed load on the next passing opening, which itself shows nothing', () => {
    const { open, slots, load, opened } = setUp();
    ads.env().sdk.lastLoad().fail();
    expect([slots[0].loading, slots[0].loaded]).toEqual([false, false]);
    open();
    open();
    // Openings below the threshold return before the loop over the slots, so the failed slot is
    // not loaded again yet.
    expect(loadsOf(slots[0])).toBe(1);
    // This opening passes the threshold and starts the reload, but the slot is not loaded at that
    // moment, so the page opens without an ad.
    expect(open()).toBe(false);
    expect(opened).toHaveLength(3);
    expect(loadsOf(slots[0])).toBe(2);
    load(slots[0]);
    // Nothing has been shown yet, so the last show time is still 0 and the delay does not apply.
    expect(open()).toBe(true);
  });

  it('with one slot show the same slot every time', () => {
    const setup = setUp();
    const shown: unknown[] = [];
    setup.load(setup.slots[0]);
    setup.open();
    setup.open();
    // The first round shows the slot because no slot was shown before. In later rounds it equals
    // lastShownSlot and is shown only as the fallback, there being no other candidate.
    for (let i = 0; i < 3; i++) {
      vi.setSystemTime(startMs + i * delayMs);
      expect(setup.open()).toBe(true);
      shown.push(setup.manager.lastShownSlot);
      (setup.slots[0].ad as FakeInterstitialAd).dismiss();
      setup.load(setup.slots[0]);
    }
    expect(shown).toEqual([setup.slots[0], setup.slots[0], setup.slots[0]]);
  });

  it('when both are loaded take turns', () => {
    const setup = setUp({ slotCount: 2 });
    const [a, b] = setup.slots;
    setup.load(a);
    setup.load(b);
    setup.open();
    setup.open();
    const shown: string[] = [];
    // In the second round a is loaded again and first in the list, but it was shown last, so it is
    // kept as the fallback and b is taken. In the third round b was last, so a is taken at once.
    for (let i = 0; i < 4; i++) {
      vi.setSystemTime(startMs + i * delayMs);
      expect(setup.open()).toBe(true);
      const slot = setup.manager.lastShownSlot!;
      shown.push(slot.adUnitId);
      (slot.ad as FakeInterstitialAd).dismiss();
      setup.load(slot);
    }
    expect(shown).toEqual([a.adUnitId, b.adUnitId, a.adUnitId, b.adUnitId]);
  });
});

describe('pages without the interstitial placement', () => {
  it.each([
    ['no placements', makeCustomPage({ interstitialPlacements: [] })],
    ['other placements', makeCustomPage({ interstitialPlacements: ['otherNetwork'] })],
  ])('with %s never show an ad nor start loads', (_name, target) => {
    const { open, slots, opened } = setUp();
    // An idle slot is one that a passing opening would load again, so a load count still at 1
    // shows that these pages return before the slots are looked at.
    ads.env().sdk.lastLoad().fail();
    // Six openings go well past the threshold of 2, so the threshold alone cannot explain the
    // missing ads.
    for (let i = 0; i < 6; i++) expect(open(target)).toBe(false);
    expect(opened).toHaveLength(6);
    expect(loadsOf(slots[0])).toBe(1);
  });
});

describe('the server switch', () => {
  it('off keeps loaded slots loaded and shows nothing, while idle slots still load', async () => {
    const { open, slots, load, client } = setUp({ slotCount: 2 });
    ads.env().http.requests[0].reply('{"isEnabled": false}');
    await settle();
    expect(client.isEnabled).toBe(false);
    load(slots[0]);
    // The second slot's first load fails, which leaves it idle beside a loaded one.
    ads.env().sdk.loads[1].fail();
    open();
    open();
    expect(open()).toBe(false);
    expect(slots[0].loaded).toBe(true);
    // The loop loads an idle slot before it asks whether ads are enabled, so the switch stops
    // shows but not loads.
    expect(loadsOf(slots[1])).toBe(2);
  });

  it('of the app settings, when clear, keeps interstitials off', () => {
    const { open, slots, load } = setUp({ settings: { ...testServerSettings, enabled: false } });
    load(slots[0]);
    open();
    open();
    expect(open()).toBe(false);
  });
});

describe('the manager', () => {
  it('holds one navigation at most: a page opened while an ad shows opens at once', () => {
    const { open, slots, load, opened, manager } = setUp();
    load(slots[0]);
    open();
    open();
    open(makeCustomPage({ title: 'held' }));
    // The opening before this one showed the ad and was held. This one clears the held
    // continuation, then fails the delay check because no time has passed, so it opens and 'held'
    // does not appear in the list.
    expect(open(makeCustomPage({ title: 'later' }))).toBe(false);
    expect(opened.map((p) => p.title)).toEqual(['Page', 'Page', 'later']);
    expect(manager.pendingContinuation).toBeUndefined();
  });

  it('refuses to decide before the ad start-up has set it up', () => {
    // Built directly, without startManager, so neither the initialised flag nor the threshold is
    // set.
    const manager = new InterstitialManager(ads.env());
    expect(() => manager.interceptNavigation(page, () => undefined)).toThrow(
      /before the ad start-up/,
    );
  });

  // Null and undefined are both stored as undefined, which the delay check counts as 0.
  it.each([
    [30_000, 30_000],
    [null, undefined],
    [undefined, undefined],
  ])('takes %j as the delay', (value, stored) => {
    const manager = new InterstitialManager(ads.env());
    manager.setInterstitialDelay(value);
    expect(manager.interstitialDelay).toBe(stored);
  });

  // The check comes before the assignment, so a refused value leaves the initial delay of 0 in
  // place.
  it.each(['soon', 1.5, true])('refuses %j as the delay', (value) => {
    const manager = new InterstitialManager(ads.env());
    expect(() => manager.setInterstitialDelay(value)).toThrow(TypeError);
    expect(manager.interstitialDelay).toBe(0);
  });
});
