import { expect, test } from './fixtures';
import { waitForApp } from './startDashboard';

const startRoute = '/dashboard_1661503003_72c67743f4';

const routes: Array<[string, string]> = [
  ['/custompage_1661503600_6595d088e4', 'Fendaran Maaliif Barbaachise?'],
  ['/custompage_1661505243_057a890ccf', 'Fendaraan Yoomi?'],
  ['/custompage_1661503256_0f73a568d4', 'Mallattoolee Meloru Fendaraa'],
  ['/custompage_1661503319_c37f68a4c2', 'Mallattoolee Meloru Fendaraa'],
  ['/custompage_1661504173_fdf22aa85c', 'Meloru Fendaraa Maaltu Adeemsifama?'],
  ['/custompage_1661504371_c6ea7aa862', 'Falmii Warra ibiddaa'],
  ['/custompage_1661504853_f18102844b', 'Haala Muslimootaa'],
  ['/custompage_1661507325_53d3eb3b3d', 'Firii Meloru Aakhiraatti Amanuu'],
  ['/custompage_1661505435_075d02bd62', 'Yaada Sobaa 1ffaa'],
  ['/custompage_1661519562_158cef74c3', 'Yaada Sobaa 2ffaa'],
  ['/custompage_1661519564_700589f6d7', 'Yaada Sobaa 3ffaa'],
  ['/custompage_1661519568_3f6f4cd82f', 'Yaada sobaa 4ffaa'],
  ['/custompage_1661504981_a92794ced8', 'Shakkii Qulqulleessuuf'],
  ['/custompage_1661505089_ebc1e1f25f', 'Shakkii Qulqulleessuuf'],
  ['/custompage_1661505161_0f57f3eec4', 'Shakkii Qulqulleessuuf'],
  [startRoute, 'Meloru Fendaraa'],
  ['/dashboard_1661519475_de4a080c77', 'Fendaraa Mormitotaaf Deebii Kenname'],
  ['/dashboard_1661520023_02a4dc29f8', 'Shakkii Meloru Fendaraa Qulqulleessuuf'],
  ['/about', 'About'],
];

const currentLayer = '[data-route][aria-hidden="false"]';

test('opens on the start dashboard as the only route', async ({ page }) => {
  await page.goto('/');
  await waitForApp(page);
  await expect(page.locator(currentLayer)).toHaveAttribute('data-route', startRoute);
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(page).toHaveTitle('Meloru Fendaraa');
});

for (const [route, title] of routes) {
  test(`reaches ${route} by name and goes back through browser history`, async ({ page }) => {
    await page.goto('/');
    await waitForApp(page);
    await expect(page.locator(currentLayer)).toHaveAttribute('data-route', startRoute);
    await page.evaluate((r) => void window.__navigatorKey!.current!.pushNamed(r), route);
    const layer = page.locator(currentLayer);
    await expect(layer).toHaveAttribute('data-route', route);
    await expect(layer.locator('[elementtiming="page-title"]')).toHaveText(title);
    await page.goBack();
    await expect(page.locator(currentLayer)).toHaveAttribute('data-route', startRoute);
    await expect(page.locator('[data-route]')).toHaveCount(1);
  });
}
