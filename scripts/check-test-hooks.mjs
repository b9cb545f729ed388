// Checks that the test hooks on `window` are in the build made for tests (dist-test/) and in
// no other build (dist/): `node scripts/check-test-hooks.mjs [release dir] [test dir]`.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const hooks = ['__navigatorKey', '__simulateNotificationOpened', '__testAds'];
const [releaseDir = 'dist', testDir = 'dist-test'] = process.argv.slice(2);

function scriptsOf(dir) {
  const files = readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(m?js|html)$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
  if (files.length === 0) throw new Error(`${dir} holds no build`);
  return files.map((file) => ({ file, text: readFileSync(file, 'utf8') }));
}

const problems = [];
const release = scriptsOf(releaseDir);
const test = scriptsOf(testDir);
for (const hook of hooks) {
  for (const { file, text } of release) {
    if (text.includes(hook)) problems.push(`${file} holds the test hook ${hook}`);
  }
  if (!test.some(({ text }) => text.includes(hook))) {
    problems.push(`the test build in ${testDir} lacks the test hook ${hook}`);
  }
}
if (problems.length > 0) {
  for (const problem of problems) console.error(problem);
  process.exit(1);
}
console.log(`test hooks: only in ${testDir}`);
