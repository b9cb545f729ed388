// Runs every bench against the production build made for tests (dist-test/, `npm run build:test`)
// and prints their figures, one a line.
// A bench reports; it never fails on a slow figure. The exit code is non-zero only when a bench
// itself broke.
import { readdirSync } from 'node:fs';
import { launchBrowser, note, serveDist } from './lib.mjs';
import start from './start.mjs';

// Each module default-exports { name, run({ browser, app }) }; `app` is the served dist-test/ or null.
// Besides the start-up figures, every `*.bench.mjs` beside this file runs, in name order.
const extra = readdirSync(new URL('.', import.meta.url))
  .filter((f) => f.endsWith('.bench.mjs'))
  .sort();
// BENCH_ONLY (names, comma-separated) runs only those benches, for before/after runs of one figure.
const only = process.env.BENCH_ONLY?.split(',');
const benches = [start];
for (const file of extra) benches.push((await import(new URL(file, import.meta.url).href)).default);
if (only) benches.splice(0, benches.length, ...benches.filter((b) => only.includes(b.name)));

const app = await serveDist();
if (!app)
  note('bench: dist-test/ holds no build (run `npm run build:test`); figures of the app are n/a');
const browser = await launchBrowser();
let broken = false;
try {
  for (const bench of benches) {
    try {
      await bench.run({ browser, app });
    } catch (error) {
      broken = true;
      note(`bench ${bench.name} broke: ${error.stack ?? error}`);
    }
  }
} finally {
  await browser.close();
  await app?.close();
}
process.exitCode = broken ? 1 : 0;
