import { iconGlyph } from '../../platform/icons/IconGlyph';
import type { ThemeRecord } from '../theme/ThemeRecord';
import type { DashboardItem } from './DashboardItem';
import type { DashboardItemRef } from './DashboardItemRef';
import { PageConfigBase, type PageConfigInit } from './PageConfig';

export interface DashboardConfigInit extends PageConfigInit {
  /** The dashboard's cards in display order. */
  readonly items: readonly DashboardItemRef[];
  /** Column count of the card grid. */
  readonly columns: number;
}

/** A dashboard of cards. Its resolved cards are cached and take no part in equality. */
export class DashboardConfig extends PageConfigBase {
  readonly kind = 'dashboard' as const;
  readonly items: readonly DashboardItemRef[];
  readonly columns: number;
  #cardCache: readonly DashboardItem[] | undefined;

  constructor(init: DashboardConfigInit) {
    super(init);
    this.items = Object.freeze([...init.items]);
    this.columns = init.columns;
  }

  /** The resolved cards; unset until `resolveDashboardCards` first runs. */
  get cardCache(): readonly DashboardItem[] | undefined {
    return this.#cardCache;
  }

  /**
   * The cards of `items`, in order. Resolved on the first call only; later calls return the
   * same list, however `lookUp` would answer now.
   */
  resolveDashboardCards(
    lookUp: (ref: DashboardItemRef) => DashboardItem,
  ): readonly DashboardItem[] {
    this.#cardCache ??= Object.freeze(this.items.map((ref) => lookUp(ref)));
    return this.#cardCache;
  }

  protected ownMembers(): readonly unknown[] {
    return [this.items, this.columns];
  }
}

export interface InitDashboardConfig {
  readonly route: string;
  readonly title: string;
  readonly leadingKind: string;
  readonly columns: number;
  readonly items: readonly DashboardItemRef[];
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly keywords: readonly string[];
  readonly pageTheme: ThemeRecord | undefined;
}

/** The shared initialiser of generated dashboards: the given values plus the dashboard defaults. */
export function initDashboardConfig(values: InitDashboardConfig): DashboardConfig {
  return new DashboardConfig({
    ...values,
    icon: iconGlyph(0xf00a, 'FontAwesome5_Solid'),
    subtitle: '',
    description: '',
    appBarActions: [],
    showBanner: true,
  });
}
