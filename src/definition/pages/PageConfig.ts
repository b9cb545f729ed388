import type { AppBarAction } from '../appbar/AppBarAction';
import type { IconGlyph } from '../../platform/icons/IconGlyph';
import type { ThemeRecord } from '../theme/ThemeRecord';
import type { AboutPageConfig } from './AboutPageConfig';
import type { CustomPageConfig } from './CustomPageConfig';
import type { DashboardConfig } from './DashboardConfig';
import type { ShopProductPageConfig } from './ShopProductPageConfig';
import { SearchType } from './SearchType';
import { combineHashes, valueEquals, valueHash } from './valueEquality';

/** Every page definition, told apart by `kind`. */
export type PageConfig =
  AboutPageConfig | DashboardConfig | CustomPageConfig | ShopProductPageConfig;

export type PageKind = PageConfig['kind'];

/** The members that every page definition has. Unset list members are empty. */
export interface PageConfigInit {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType?: SearchType;
  readonly subtitle?: string;
  readonly description?: string;
  readonly keywords?: readonly string[];
  /** "drawer" attaches the drawer, "none" hides the leading button; anything else, the default. */
  readonly leadingKind?: string;
  readonly appBarActions?: readonly AppBarAction[];
  /** The page's own theme; unset means the app theme. */
  readonly pageTheme?: ThemeRecord;
  readonly showBanner?: boolean;
  readonly bannerPlacements?: readonly string[];
  readonly interstitialPlacements?: readonly string[];
}

const frozenList = <T>(list: readonly T[] | undefined): readonly T[] =>
  Object.freeze([...(list ?? [])]);

/**
 * Base of the page definitions: an immutable record whose equality covers its kind and
 * every member (lists element by element), with a hash code to match.
 */
export abstract class PageConfigBase {
  abstract readonly kind: PageKind;
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly subtitle: string;
  readonly description: string;
  readonly keywords: readonly string[];
  readonly leadingKind: string | undefined;
  readonly appBarActions: readonly AppBarAction[];
  readonly pageTheme: ThemeRecord | undefined;
  readonly showBanner: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];

  protected constructor(init: PageConfigInit) {
    this.route = init.route;
    this.icon = init.icon;
    this.title = init.title;
    this.searchType = init.searchType ?? SearchType.none;
    this.subtitle = init.subtitle ?? '';
    this.description = init.description ?? '';
    this.keywords = frozenList(init.keywords);
    this.leadingKind = init.leadingKind;
    this.appBarActions = frozenList(init.appBarActions);
    this.pageTheme = init.pageTheme;
    this.showBanner = init.showBanner ?? false;
    this.bannerPlacements = frozenList(init.bannerPlacements);
    this.interstitialPlacements = frozenList(init.interstitialPlacements);
  }

  /** The base members, as a kind's constructor takes them. */
  protected baseInit(): PageConfigInit {
    return {
      route: this.route,
      icon: this.icon,
      title: this.title,
      searchType: this.searchType,
      subtitle: this.subtitle,
      description: this.description,
      keywords: this.keywords,
      leadingKind: this.leadingKind,
      appBarActions: this.appBarActions,
      pageTheme: this.pageTheme,
      showBanner: this.showBanner,
      bannerPlacements: this.bannerPlacements,
      interstitialPlacements: this.interstitialPlacements,
    };
  }

  /** The members of the kind that take part in equality, in declaration order. */
  protected abstract ownMembers(): readonly unknown[];

  #members(): readonly unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.subtitle,
      this.description,
      this.keywords,
      this.leadingKind,
      this.appBarActions,
      this.pageTheme,
      this.showBanner,
      this.bannerPlacements,
      this.interstitialPlacements,
      ...this.ownMembers(),
    ];
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof PageConfigBase &&
      other.kind === this.kind &&
      valueEquals(this.#members(), other.#members())
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.kind), valueHash(this.#members())]);
  }
}
