/*
 * Builds the three kinds of page definition for tests. Each maker starts from the same base
 * members, adds what its own kind needs and spreads the caller's members last, so that these win.
 * Pages made without a route of their own therefore share one; tests that tell pages apart by
 * route must pass different ones.
 */
import { iconGlyph } from '../../platform/icons/IconGlyph';
import { AboutPageConfig, type AboutPageConfigInit } from '../pages/AboutPageConfig';
import { CustomPageConfig, type CustomPageConfigInit } from '../pages/CustomPageConfig';
import { DashboardConfig, type DashboardConfigInit } from '../pages/DashboardConfig';
import type { PageConfigInit } from '../pages/PageConfig';

/** Fixtures: page definitions with plain defaults, overridable member by member. */

const base: PageConfigInit = {
  route: '/custompage_1000000000_aaaaaaaaaa',
  icon: iconGlyph(0xf1c9, 'FontAwesome5'),
  title: 'Page',
  leadingKind: 'backButton',
  showBanner: true,
  bannerPlacements: ['adMobBanner'],
  interstitialPlacements: ['adMobInterstitial'],
};

/**
 * The HTML folder repeats the name in the base route, but overriding `route` does not change
 * `htmlPath`.
 */
export function makeCustomPage(init: Partial<CustomPageConfigInit> = {}): CustomPageConfig {
  return new CustomPageConfig({
    ...base,
    htmlPath: 'downloaded_assets/custompage_1000000000_aaaaaaaaaa/index.html',
    openWebLinksOutside: true,
    ...init,
  });
}

export function makeDashboard(init: Partial<DashboardConfigInit> = {}): DashboardConfig {
  return new DashboardConfig({ ...base, items: [], columns: 3, ...init });
}

/**
 * Overriding `publisherSite` leaves `contactUrl` as it is; pass both when they must agree.
 */
export function makeAboutPage(init: Partial<AboutPageConfigInit> = {}): AboutPageConfig {
  return new AboutPageConfig({
    ...base,
    publisherName: 'Publisher',
    publisherSite: 'https://site.invalid/',
    contactUrl: 'https://site.invalid/contact-us/',
    ...init,
  });
}
