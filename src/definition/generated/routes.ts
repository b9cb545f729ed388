/** Routes and card keys of the generated definition. */

export const mainDashboardRoute = '/dashboard_1661503003_72c67743f4';
export const subDashboardARoute = '/dashboard_1661519475_de4a080c77';
export const subDashboardBRoute = '/dashboard_1661520023_02a4dc29f8';
export const aboutRoute = '/about';

export const subDashboardAHeadingKey = 'dashboardcard_1662134967_294450b730';
export const subDashboardAButtonKey = 'dashboardbutton_1661519755_9151661d91';
export const subDashboardBHeadingKey = 'dashboardcard_1662339951_cd7730be72';
export const subDashboardBButtonKey = 'dashboardbutton_1661520006_5f2066f507';

/** Routes of custom pages 1 to 15, in page order. */
export const customPageRoutes = [
  '/custompage_1661503600_6595d088e4',
  '/custompage_1661505243_057a890ccf',
  '/custompage_1661503256_0f73a568d4',
  '/custompage_1661503319_c37f68a4c2',
  '/custompage_1661504173_fdf22aa85c',
  '/custompage_1661504371_c6ea7aa862',
  '/custompage_1661504853_f18102844b',
  '/custompage_1661507325_53d3eb3b3d',
  '/custompage_1661505435_075d02bd62',
  '/custompage_1661519562_158cef74c3',
  '/custompage_1661519564_700589f6d7',
  '/custompage_1661519568_3f6f4cd82f',
  '/custompage_1661504981_a92794ced8',
  '/custompage_1661505089_ebc1e1f25f',
  '/custompage_1661505161_0f57f3eec4',
] as const;

/** A custom page's number, 1 to 15. */
export type CustomPageNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15;

export const customPageNumbers: readonly CustomPageNumber[] = [
  1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15,
];

export function customPageRoute(n: CustomPageNumber): string {
  return customPageRoutes[n - 1];
}

/** The id of a page: its route without the leading "/". */
export function pageIdOf(route: string): string {
  return route.replace(/^\//, '');
}

/** Asset key of a file in a page's or button's folder. */
export function assetKey(folder: string, file: string): string {
  return `downloaded_assets/${folder}/${file}`;
}
