export { AboutPageConfig, type AboutPageConfigInit } from './AboutPageConfig';
export {
  CustomPageConfig,
  type CustomPageChanges,
  type CustomPageConfigInit,
} from './CustomPageConfig';
export { DashboardConfig, initDashboardConfig, type DashboardConfigInit } from './DashboardConfig';
export type { DashboardItem } from './DashboardItem';
export { dashboardItemRef, type DashboardItemRef } from './DashboardItemRef';
export { PageConfigBase, type PageConfig, type PageConfigInit, type PageKind } from './PageConfig';
export {
  pageEntry,
  type AboutPageEntry,
  type CardMap,
  type CustomPageEntry,
  type DashboardPageEntry,
  type PageEntry,
} from './PageEntry';
export { SearchType } from './SearchType';
export { ShopProductPageConfig, shopProductRoute } from './ShopProductPageConfig';
export { valueEquals, valueHash } from './valueEquality';
