/*
 * Times the opening of a product page in several built folders, named as arguments, and prints
 * each folder's median, minimum and raw samples.
 */
import { launchBrowser, median, serveDist } from './lib.mjs';
import { openOnce } from './productPage.bench.mjs';
const dirs = process.argv.slice(2);
const browser = await launchBrowser();
const servers = await Promise.all(dirs.map((d) => serveDist(d)));
const samples = dirs.map(() => []);
// One uncounted open per server, so that first-time costs stay out of the samples.
for (const s of servers) await openOnce(browser, s.url);
for (let run = 0; run < Number(process.env.N ?? 7); run++) {
  // The folders take turns within a run, so a slow drift of the machine falls on all of them.
  for (let i = 0; i < dirs.length; i++) samples[i].push(await openOnce(browser, servers[i].url));
}
dirs.forEach((d, i) => console.log(d, "median", median(samples[i]).toFixed(0), "min", Math.min(...samples[i]).toFixed(0), samples[i].map((x) => x.toFixed(0)).join(' ')));
for (const s of servers) await s.close();
await browser.close();
