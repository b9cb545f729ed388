import { lazy } from '../lazy';
import type { PageEntry } from '../pages/PageEntry';
import { getAboutPageEntry } from './aboutPage';
import { getCustomPageEntry } from './customPages';
import { getMainDashboardEntry, getSubDashboardAEntry, getSubDashboardBEntry } from './dashboards';
import { customPageNumbers } from './routes';

/** The 19 pages in route-table order: custom pages 1 to 15, the three dashboards, About. */
export const getPageEntries = lazy((): readonly PageEntry[] =>
  Object.freeze([
    ...customPageNumbers.map(getCustomPageEntry),
    getMainDashboardEntry(),
    getSubDashboardAEntry(),
    getSubDashboardBEntry(),
    getAboutPageEntry(),
  ]),
);
