import { iconGlyph } from '../../platform/icons/IconGlyph';
import { adMobBannerPlacement, adMobInterstitialPlacement } from '../ads/placements';
import { newDashboardPageCard } from '../cards/DashboardCard';
import { lazy } from '../lazy';
import { CustomPageConfig } from '../pages/CustomPageConfig';
import { pageEntry, type CustomPageEntry } from '../pages/PageEntry';
import { cardValues, margin5, type CardRow } from './cardParts';
import { getCustomPageTheme } from './pageThemes';
import {
  assetKey,
  customPageNumbers,
  customPageRoute,
  mainDashboardRoute,
  pageIdOf,
  subDashboardARoute,
  subDashboardBRoute,
  type CustomPageNumber,
} from './routes';

interface CustomPageRow {
  readonly title: string;
  readonly subtitle: string;
  /** Route of the dashboard that shows the page's card (its key in the entry's map). */
  readonly shownOn: string;
  readonly openWebLinksOutside: boolean;
  readonly card: Omit<CardRow, 'title' | 'subtitle'> & { readonly image?: string };
}

const darkCard = { cardColor: 0xff2d2d2d, captionColor: 0x00f1f7f5, columnSpan: 4, rowSpan: 1 };
const cyanCard = { cardColor: 0xff008fca, captionColor: 0x00f1f7f5, columnSpan: 4, rowSpan: 1 };
const blueCard = { cardColor: 0xff1036cd, captionColor: 0x00f1f7f5, columnSpan: 4, rowSpan: 1 };
const paleCard = { cardColor: 0xffb5daea, columnSpan: 3, rowSpan: 1 };

const start = (title: string, subtitle: string, card: CustomPageRow['card']): CustomPageRow => ({
  title,
  subtitle,
  shownOn: mainDashboardRoute,
  openWebLinksOutside: true,
  card,
});

const onA = (title: string, image: string, margin: CardRow['margin'] = margin5): CustomPageRow => ({
  title,
  subtitle: '',
  shownOn: subDashboardARoute,
  openWebLinksOutside: true,
  card: {
    ...paleCard,
    borderColor: 0xff000000,
    captionColor: 0x91000000,
    titleStyle: [0xffffffff, 25, 400],
    subtitleStyle: [0xff000000, 20, 700],
    margin,
    image,
  },
});

const onB = (subtitle: string, image: string, subtitleWeight: 400 | 700): CustomPageRow => ({
  title: 'Shakkii Qulqulleessuuf',
  subtitle,
  shownOn: subDashboardBRoute,
  openWebLinksOutside: true,
  card: {
    ...paleCard,
    borderColor: 0xff15473a,
    captionColor: 0x75000000,
    titleStyle: [0xffffffff, 20, 700],
    subtitleStyle: [0xffffffff, 20, subtitleWeight],
    margin: margin5,
    image,
  },
});

const blackBold = [0xff000000, 20, 700] as const;
const clearBorder = 0x0015473a;

const pageRows: readonly CustomPageRow[] = [
  start('Fendaran Maaliif Barbaachise?', '', {
    ...darkCard,
    borderColor: 0xff15473a,
    titleStyle: [0xffffffff, 20, 700],
    subtitleStyle: blackBold,
    margin: margin5,
  }),
  {
    ...start('Fendaraan Yoomi?', '', {
      ...darkCard,
      borderColor: clearBorder,
      titleStyle: [0xffffffff, 20, 700],
      subtitleStyle: blackBold,
      margin: margin5,
    }),
    // This page's web links load inside it.
    openWebLinksOutside: false,
  },
  ...(['Kutaa 1ffaa', 'Kutaa 2ffaa'] as const).map((subtitle) =>
    start('Mallattoolee Meloru Fendaraa', subtitle, {
      ...cyanCard,
      borderColor: clearBorder,
      titleStyle: [0xffffffff, 20, 700],
      subtitleStyle: [0xffeaeaea, 20, 400],
      margin: margin5,
    }),
  ),
  start('Meloru Fendaraa Maaltu Adeemsifama?', '', {
    ...blueCard,
    borderColor: clearBorder,
    titleStyle: [0xffffffff, 18, 700],
    subtitleStyle: blackBold,
    margin: margin5,
  }),
  start('Falmii Warra ibiddaa', '', {
    ...blueCard,
    borderColor: clearBorder,
    titleStyle: [0x00ffffff, 20, 700],
    subtitleStyle: blackBold,
    margin: margin5,
    image: 'file_1662133459549.jpg',
  }),
  start('Haala Muslimootaa', '', {
    ...blueCard,
    borderColor: clearBorder,
    titleStyle: [0x00ffffff, 20, 700],
    subtitleStyle: blackBold,
    margin: margin5,
    image: 'file_1662134654865.jpg',
  }),
  start('Firii Meloru Aakhiraatti Amanuu', '', {
    ...blueCard,
    borderColor: clearBorder,
    titleStyle: [0xffffffff, 20, 700],
    subtitleStyle: blackBold,
    margin: margin5,
  }),
  onA('Yaada Sobaa 1ffaa', 'file_1662135567871.jpg', [5, 0, 5, 5]),
  onA('Yaada Sobaa 2ffaa', 'file_1662135580627.jpg'),
  onA('Yaada Sobaa 3ffaa', 'file_1662135593033.jpg'),
  onA('Yaada sobaa 4ffaa', 'file_1662135656684.jpg'),
  onB('Kutaa 1ffaa', 'file_1662339795396.jpeg', 400),
  onB('Kutaa 2ffaa', 'file_1662339864051.jpeg', 400),
  onB('Kutaa 3ffaa', 'file_1662339920768.jpeg', 700),
];

function buildConfig(n: CustomPageNumber): CustomPageConfig {
  const row = pageRows[n - 1];
  const route = customPageRoute(n);
  return new CustomPageConfig({
    route,
    icon: iconGlyph(0xf1c9, 'FontAwesome5'),
    title: row.title,
    subtitle: row.subtitle,
    description: '',
    keywords: [],
    leadingKind: 'backButton',
    appBarActions: [],
    pageTheme: getCustomPageTheme(n),
    showBanner: true,
    bannerPlacements: [adMobBannerPlacement],
    interstitialPlacements: [adMobInterstitialPlacement],
    htmlPath: assetKey(pageIdOf(route), 'index.html'),
    openWebLinksOutside: row.openWebLinksOutside,
  });
}

function buildEntry(n: CustomPageNumber): CustomPageEntry {
  const config = getCustomPageConfig(n);
  const { card, title, subtitle, shownOn } = pageRows[n - 1];
  const backgroundImage = card.image && assetKey(pageIdOf(config.route), card.image);
  const pageCard = newDashboardPageCard(config, ...cardValues({ ...card, title, subtitle }), {
    backgroundImage,
  });
  return pageEntry(config, new Map([[shownOn, pageCard]]));
}

const configs = customPageNumbers.map((n) => lazy(() => buildConfig(n)));
const entries = customPageNumbers.map((n) => lazy(() => buildEntry(n)));

/** The definition of custom page `n` (1 to 15). */
export function getCustomPageConfig(n: CustomPageNumber): CustomPageConfig {
  return configs[n - 1]();
}

/** The route-table entry of custom page `n`, holding the page's one card. */
export function getCustomPageEntry(n: CustomPageNumber): CustomPageEntry {
  return entries[n - 1]();
}
