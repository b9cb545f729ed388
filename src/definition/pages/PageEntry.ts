import type { AboutPageConfig } from './AboutPageConfig';
import type { CustomPageConfig } from './CustomPageConfig';
import type { DashboardConfig } from './DashboardConfig';
import type { DashboardItem } from './DashboardItem';

/** Cards that show a page on dashboards, by card key. */
export type CardMap = ReadonlyMap<string, DashboardItem>;

export interface AboutPageEntry {
  readonly kind: 'about';
  readonly config: AboutPageConfig;
  readonly cards: CardMap;
}

export interface DashboardPageEntry {
  readonly kind: 'dashboard';
  readonly config: DashboardConfig;
  readonly cards: CardMap;
}

export interface CustomPageEntry {
  readonly kind: 'custom';
  readonly config: CustomPageConfig;
  readonly cards: CardMap;
}

/** One route-table entry. The shell maps each kind to its page component. */
export type PageEntry = AboutPageEntry | DashboardPageEntry | CustomPageEntry;

type EntryConfig = PageEntry['config'];
type EntryOf<C extends EntryConfig> = Extract<PageEntry, { kind: C['kind'] }>;

/** An entry of the definition's kind, with its cards (none by default). */
export function pageEntry<C extends EntryConfig>(
  config: C,
  cards: CardMap = new Map(),
): EntryOf<C> {
  return Object.freeze({ kind: config.kind, config, cards }) as unknown as EntryOf<C>;
}
