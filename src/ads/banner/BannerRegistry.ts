import type { ReactElement } from 'react';
import type { PageConfig } from '../../definition/pages';
import type { NavigationInterceptor } from '../../services/navigation/NavigationService';
import { adsEnvironment } from '../AdsEnvironment';
import type { BannerAdUnit } from '../../definition/ads/AdUnit';
import { adMobBannerPlacement } from '../../definition/ads/placements';
import { buildBanner } from './AdMobBanner';

/** Shuffles `list` in place, each order equally likely. */
export function shuffle<T>(list: T[], random: () => number): T[] {
  for (let i = list.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

/** The units that may fill the page's banner slot: none when the page shows no banner. */
export function bannerUnitsFor<U extends BannerAdUnit>(page: PageConfig, units: readonly U[]): U[] {
  if (units.length === 0 || !page.showBanner) return [];
  return units.filter(() => page.bannerPlacements.includes(adMobBannerPlacement));
}

let instance: BannerRegistry | undefined;

/** The registered banner units; picks the unit for a page. Never holds a navigation. */
export class BannerRegistry implements NavigationInterceptor {
  readonly units: BannerAdUnit[] = [];

  static instance(): BannerRegistry {
    return (instance ??= new BannerRegistry());
  }

  /** A new banner for the page, or none when the page or the registry has none to show. */
  bannerFor(page: PageConfig): ReactElement | undefined {
    const candidates = bannerUnitsFor(page, this.units);
    if (candidates.length === 0) return undefined;
    return buildBanner(shuffle(candidates, adsEnvironment().random)[0]);
  }

  interceptNavigation(_target: PageConfig, _continuation: () => void): boolean {
    for (const unit of this.units) {
      if (!unit) throw new TypeError('A banner unit of the registry is missing');
    }
    return false;
  }

  notifyNavigation(_target: PageConfig): void {}
}
