/** A card of a dashboard: the route of the entry holding it and its key in that entry's map. */
export interface DashboardItemRef {
  readonly pageRoute: string;
  readonly cardKey: string;
}

export function dashboardItemRef(pageRoute: string, cardKey: string): DashboardItemRef {
  return Object.freeze({ pageRoute, cardKey });
}
