/*
 * Runs the product-page bench alone and closes the browser even when it throws.
 */
import { launchBrowser } from './lib.mjs';
import bench from './productPage.bench.mjs';
const browser = await launchBrowser();
try { await bench.run({ browser }); } finally { await browser.close(); }
