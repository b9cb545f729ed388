import { adMobBannerPlacement, adMobInterstitialPlacement } from '../ads/placements';
import { initDashboardCard, newDashboardPageCard } from '../cards/DashboardCard';
import { lazy } from '../lazy';
import { initDashboardConfig, type DashboardConfig } from '../pages/DashboardConfig';
import type { DashboardItem } from '../pages/DashboardItem';
import { dashboardItemRef, type DashboardItemRef } from '../pages/DashboardItemRef';
import { pageEntry, type DashboardPageEntry } from '../pages/PageEntry';
import type { ThemeRecord } from '../theme/ThemeRecord';
import { cardValues, margin5, type CardRow } from './cardParts';
import { getMainDashboardTheme, getSubDashboardATheme, getSubDashboardBTheme } from './pageThemes';
import {
  assetKey,
  customPageRoute,
  mainDashboardRoute,
  subDashboardAButtonKey,
  subDashboardAHeadingKey,
  subDashboardARoute,
  subDashboardBButtonKey,
  subDashboardBHeadingKey,
  subDashboardBRoute,
  type CustomPageNumber,
} from './routes';

/** The card of custom page `n` on the dashboard at `dashboardRoute`. */
const pageCardRef = (n: CustomPageNumber, dashboardRoute: string): DashboardItemRef =>
  dashboardItemRef(customPageRoute(n), dashboardRoute);

function dashboard(
  route: string,
  title: string,
  leadingKind: string,
  columns: number,
  items: readonly DashboardItemRef[],
  pageTheme: ThemeRecord,
): DashboardConfig {
  return initDashboardConfig({
    route,
    title,
    leadingKind,
    columns,
    items,
    bannerPlacements: [adMobBannerPlacement],
    interstitialPlacements: [adMobInterstitialPlacement],
    keywords: [],
    pageTheme,
  });
}

export const getMainDashboardConfig = lazy(() =>
  dashboard(
    mainDashboardRoute,
    'Meloru Fendaraa',
    'drawer',
    4,
    [
      ...([1, 2, 3, 4, 5, 6, 7] as const).map((n) => pageCardRef(n, mainDashboardRoute)),
      dashboardItemRef(subDashboardARoute, subDashboardAButtonKey),
      dashboardItemRef(subDashboardBRoute, subDashboardBButtonKey),
      pageCardRef(8, mainDashboardRoute),
    ],
    getMainDashboardTheme(),
  ),
);

export const getSubDashboardAConfig = lazy(() =>
  dashboard(
    subDashboardARoute,
    'Fendaraa Mormitotaaf Deebii Kenname',
    'backButton',
    3,
    [
      dashboardItemRef(subDashboardARoute, subDashboardAHeadingKey),
      ...([9, 10, 11, 12] as const).map((n) => pageCardRef(n, subDashboardARoute)),
    ],
    getSubDashboardATheme(),
  ),
);

export const getSubDashboardBConfig = lazy(() =>
  dashboard(
    subDashboardBRoute,
    'Shakkii Meloru Fendaraa Qulqulleessuuf',
    'backButton',
    3,
    [
      dashboardItemRef(subDashboardBRoute, subDashboardBHeadingKey),
      ...([13, 14, 15] as const).map((n) => pageCardRef(n, subDashboardBRoute)),
    ],
    getSubDashboardBTheme(),
  ),
);

const clearBorder = 0x0015473a;
const clearCaption = 0x00f1f7f5;
const blackBold = [0xff000000, 20, 700] as const;

/** A sub-dashboard's heading card: a plain card with a title and no target. */
function headingCardRow(title: string): CardRow {
  return {
    title,
    subtitle: '',
    cardColor: 0x00b5daea,
    borderColor: clearBorder,
    captionColor: clearCaption,
    titleStyle: [0xff000000, 25, 400],
    subtitleStyle: blackBold,
    columnSpan: 3,
    rowSpan: 1,
    margin: [0, 0, 0, 30],
  };
}

/** The start dashboard's button card that opens a sub-dashboard; its title is drawn invisible. */
function buttonCardRow(title: string, cardColor: number): CardRow {
  return {
    title,
    subtitle: '',
    cardColor,
    borderColor: clearBorder,
    captionColor: clearCaption,
    titleStyle: [0x00ffffff, 20, 700],
    subtitleStyle: blackBold,
    columnSpan: 4,
    rowSpan: 2,
    margin: margin5,
  };
}

interface SubDashboard {
  readonly config: () => DashboardConfig;
  readonly headingKey: string;
  readonly heading: CardRow;
  readonly buttonKey: string;
  readonly button: CardRow;
  readonly buttonImage: string;
}

function buildSubDashboardEntry(sub: SubDashboard): DashboardPageEntry {
  const config = sub.config();
  const heading = initDashboardCard(...cardValues(sub.heading));
  const button = newDashboardPageCard(config, ...cardValues(sub.button), {
    backgroundImage: assetKey(sub.buttonKey, sub.buttonImage),
  });
  return pageEntry(
    config,
    new Map<string, DashboardItem>([
      [sub.headingKey, heading],
      [sub.buttonKey, button],
    ]),
  );
}

export const getMainDashboardEntry = lazy(() => pageEntry(getMainDashboardConfig()));

export const getSubDashboardAEntry = lazy(() =>
  buildSubDashboardEntry({
    config: getSubDashboardAConfig,
    headingKey: subDashboardAHeadingKey,
    heading: headingCardRow('Fendaraa Mormitootaf Deebii Kenname:'),
    buttonKey: subDashboardAButtonKey,
    button: buttonCardRow('Fendaraa Mormitootaf Deebii Kenname', 0xffff0000),
    buttonImage: 'file_1662136077557.jpg',
  }),
);

export const getSubDashboardBEntry = lazy(() =>
  buildSubDashboardEntry({
    config: getSubDashboardBConfig,
    headingKey: subDashboardBHeadingKey,
    heading: headingCardRow('Shakkii Meloru Fendaraa Qulqulleessuf:'),
    buttonKey: subDashboardBButtonKey,
    button: buttonCardRow('Shakkii Meloru Fendaraa Qulqulleessuuf', 0xff000000),
    buttonImage: 'file_1662134518982.jpg',
  }),
);
