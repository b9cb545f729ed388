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

let instance: BannerRegistry | undefined;

/** The registered banner units; picks the unit for a page. Never holds a navigation. */
export class BannerRegistry implements NavigationInterceptor {
  readonly units: BannerAdUnit[] = [];

  static instance(): BannerRegistry {
    return (instance ??= new BannerRegistry());
  }

  /** A new banner for the page, or none when the page or the registry has none to show. */
  bannerFor(page: PageConfig): ReactElement | undefined {
    if (this.units.length === 0 || !page.showBanner) return undefined;
    const candidates = this.units.filter(() =>
      page.bannerPlacements.includes(adMobBannerPlacement),
    );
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
