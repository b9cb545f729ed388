import type { AppConfig } from '../../definition/AppConfig';
import type {
  DashboardConfig,
  DashboardItem,
  DashboardItemRef,
  PageEntry,
} from '../../definition/pages';

/** A dashboard refers to a card that the definition does not hold. */
export class MissingDashboardItemError extends Error {
  constructor(ref: DashboardItemRef, reason: string) {
    super(`Dashboard card "${ref.cardKey}" of "${ref.pageRoute}" cannot be found: ${reason}`);
    this.name = 'MissingDashboardItemError';
  }
}

/** Routes match exactly, case included. */
export function matchesItemRefRoute(entry: PageEntry, ref: DashboardItemRef): boolean {
  return entry.config.route === ref.pageRoute;
}

/** The card under the ref's key in the first page entry with the ref's route. */
export function lookUpDashboardItem(
  ref: DashboardItemRef,
  pages: readonly PageEntry[],
): DashboardItem {
  const entry = pages.find((e) => matchesItemRefRoute(e, ref));
  if (!entry) throw new MissingDashboardItemError(ref, 'no page has that route');
  const card = entry.cards.get(ref.cardKey);
  if (!card) throw new MissingDashboardItemError(ref, 'that page has no card of the key');
  return card;
}

export function cardForItemRef(ref: DashboardItemRef, appConfig: AppConfig): DashboardItem {
  return lookUpDashboardItem(ref, appConfig.pages);
}

/**
 * The dashboard's cards in the order of its items. Resolved on the dashboard's first build and
 * kept in its config for the rest of the run.
 */
export function resolveDashboardCards(
  config: DashboardConfig,
  appConfig: AppConfig,
): readonly DashboardItem[] {
  return config.resolveDashboardCards((ref) => cardForItemRef(ref, appConfig));
}
