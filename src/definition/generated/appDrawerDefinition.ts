import { drawerDivider, drawerPageTile, newAppDrawer } from '../drawer/AppDrawer';
import { lazy } from '../lazy';
import { appIdentity } from '../settings';
import { getCustomPageConfig } from './customPages';
import {
  getMainDashboardConfig,
  getSubDashboardAConfig,
  getSubDashboardBConfig,
} from './dashboards';
import type { CustomPageNumber } from './routes';

const divider = () => drawerDivider({ height: 10, thickness: 1, indent: 15 });
const customTiles = (numbers: readonly CustomPageNumber[]) =>
  numbers.map((n) => drawerPageTile(getCustomPageConfig(n)));

/** The drawer: the start dashboard, then each dashboard's pages in groups (21 items). */
export const getAppDrawerDefinition = lazy(() =>
  newAppDrawer(
    [
      drawerPageTile(getMainDashboardConfig()),
      divider(),
      ...customTiles([1, 2, 3, 4, 5, 6, 7, 8]),
      drawerPageTile(getSubDashboardAConfig()),
      divider(),
      ...customTiles([9, 10, 11, 12]),
      drawerPageTile(getSubDashboardBConfig()),
      divider(),
      ...customTiles([13, 14, 15]),
    ],
    appIdentity.appName,
    '',
  ),
);
