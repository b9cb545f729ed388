/*
 * Renders a page's banner slot over a fake ad SDK and checks which banners are created, framed and
 * released, and how the registry chooses among its units. The slot asks the registry, which
 * filters the units by page, shuffles them and builds a box for the first. That box creates its
 * banner in an effect, so a banner exists only after a render. The registry is one object shared
 * by all these tests, so each test adds its own units and the list is emptied afterwards.
 */
import { render } from '@testing-library/react';
import { makeCustomPage } from '../../definition/testing/testPages';
import { withFakeAds } from '../testing/adsTestSetup';
import { newAdMobBannerUnit, type AdMobBannerUnit } from '../../definition/ads/AdUnit';
import { BannerRegistry, shuffle } from './BannerRegistry';
import { buildBannerSlot } from './buildBannerSlot';

const ads = withFakeAds();
const bannerPage = makeCustomPage();
const registry = BannerRegistry.instance();
/**
 * Released banners stay in the fake's list, so live ones have to be filtered out.
 */
const liveBanners = () => ads.env().sdk.banners.filter((banner) => !banner.disposed);

function register(...ids: string[]): AdMobBannerUnit[] {
  const units = ids.map((id) => newAdMobBannerUnit(id));
  registry.units.push(...units);
  // An impression of a unit without this link throws, so registering means both joining the list
  // and setting the link.
  for (const unit of units) unit.registry = registry;
  return units;
}

afterEach(() => {
  // Empties the array in place, since the registry's units field is read-only and its instance
  // outlives the test.
  registry.units.length = 0;
});

describe('buildBannerSlot', () => {
  it.each([
    ['without the banner flag', makeCustomPage({ showBanner: false })],
    ['with the flag but no banner placement', makeCustomPage({ bannerPlacements: [] })],
    ['with another placement', makeCustomPage({ bannerPlacements: ['otherBanner'] })],
  ])('for a page %s is an empty 0 by 0 box', (_name, page) => {
    // With a unit available, only the page's own settings can be the reason for the empty box.
    register('ca-app-pub-0000000000000000/0000000001');
    const { container } = render(buildBannerSlot(page));
    const slot = container.firstElementChild as HTMLElement;
    expect([slot.style.width, slot.style.height]).toEqual(['0px', '0px']);
    expect(ads.env().sdk.banners).toHaveLength(0);
  });

  // The registry would find no candidates for such a page anyway; this pins that the flag is
  // checked before it is asked.
  it('never asks the registry for a page without the banner flag', () => {
    const bannerFor = vi.spyOn(registry, 'bannerFor');
    render(buildBannerSlot(makeCustomPage({ showBanner: false })));
    expect(bannerFor).not.toHaveBeenCalled();
  });

  it('is empty while no banner unit is registered', () => {
    const { container } = render(buildBannerSlot(bannerPage));
    expect((container.firstElementChild as HTMLElement).style.height).toBe('0px');
  });

  it('frames a loading 320 by 50 banner: black top line, 16 above and 8 below', () => {
    const [unit] = register('ca-app-pub-0000000000000000/0000000001');
    const { container } = render(buildBannerSlot(bannerPage));
    const frame = container.querySelector<HTMLElement>('[data-banner-frame]')!;
    expect(frame.style.borderTop).toBe('0.5px solid rgb(0, 0, 0)');
    expect([frame.style.paddingTop, frame.style.paddingBottom]).toEqual(['16px', '8px']);
    const box = container.querySelector<HTMLElement>('[data-banner]')!;
    expect([box.style.width, box.style.height]).toEqual(['320px', '50px']);
    // StrictMode mounts twice: the first banner is released, one stays live.
    const [banner, ...others] = liveBanners();
    expect(others).toHaveLength(0);
    expect([banner.adUnitId, banner.size, banner.loads]).toEqual([
      unit.adUnitId,
      { width: 320, height: 50 },
      1,
    ]);
    // The widget must show the live banner, not the one released by the first mount.
    expect(banner.element).toBe(box.querySelector('[data-ad-widget]'));
  });

  it('releases the banner of a rebuilt slot, and of a removed one', () => {
    register('ca-app-pub-0000000000000000/0000000001');
    const { rerender, unmount } = render(buildBannerSlot(bannerPage));
    const [first] = liveBanners();
    // Each build gets a new key, so React removes the old box instead of updating it, and the
    // effect's cleanup releases its banner. The changed title plays no part in that.
    rerender(buildBannerSlot(makeCustomPage({ title: 'Other' })));
    const live = liveBanners();
    expect([first.disposed, live.length, live[0].loads]).toEqual([true, 1, 1]);
    unmount();
    expect(liveBanners()).toHaveLength(0);
  });

  it('prints each banner impression', () => {
    register('ca-app-pub-0000000000000000/0000000001');
    render(buildBannerSlot(bannerPage));
    // This banner reports no mediation adapter, so the line ends with the text "null".
    ads.env().sdk.banners[0].impression();
    expect(ads.printed()).toEqual([
      'Admob banner imp FakeBanner(ca-app-pub-0000000000000000/0000000001) loaded: null',
    ]);
  });
});

describe('BannerRegistry', () => {
  // With two units there is one swap step: a draw of 0 gives index 0 and swaps, putting b first;
  // 0.5 × 2 = 1 swaps a's neighbour with itself, so a stays first.
  it.each([
    [0, 'b'],
    [0.5, 'a'],
  ])('shuffles its candidates: a draw of %f picks %s of two', (random, picked) => {
    register('a', 'b');
    ads.env().randoms = [random];
    // One ask of the registry: a StrictMode render of the whole slot would ask twice.
    render(registry.bannerFor(bannerPage)!);
    expect(liveBanners().map((banner) => banner.adUnitId)).toEqual([picked]);
  });

  // Three items take two draws, with 3 and 2 possible indexes, so 6 combinations must cover the 6
  // orders once each. Draws 0 and 0, for example, turn abc into cba and then bca.
  it('shuffles every order equally often', () => {
    const counts = new Map<string, number>();
    // Every combination of draws, each equally likely, gives each order once.
    for (const first of [0, 1 / 3, 2 / 3]) {
      for (const second of [0, 0.5]) {
        const draws = [first, second];
        const order = shuffle(['a', 'b', 'c'], () => draws.shift()!).join('');
        counts.set(order, (counts.get(order) ?? 0) + 1);
      }
    }
    expect([...counts.values()]).toEqual([1, 1, 1, 1, 1, 1]);
  });

  it('never takes a navigation over and ignores its notification', () => {
    register('a');
    const proceed = vi.fn();
    // One page with a banner and one without: the answer does not depend on the target.
    for (const page of [bannerPage, makeCustomPage({ showBanner: false })]) {
      expect(registry.interceptNavigation(page, proceed)).toBe(false);
      registry.notifyNavigation(page);
    }
    expect(proceed).not.toHaveBeenCalled();
  });

  it('refuses an impression of a unit it has not registered', () => {
    const unit = newAdMobBannerUnit('loose');
    // Joins the list without the registry link, so the unit is still picked and shown; the check
    // comes only at its impression.
    registry.units.push(unit);
    render(buildBannerSlot(bannerPage));
    expect(() => ads.env().sdk.banners[0].impression()).toThrow(/not registered/);
  });
});
