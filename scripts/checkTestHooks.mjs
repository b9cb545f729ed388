// Checks that the test hooks on `window` are in the builds made for tests and in no other
// build: the general hooks in dist-test/, the shop's hook and test definition only in the shop's
// test build (dist-shop/), none of them in dist/.
// `node scripts/checkTestHooks.mjs [release dir] [test dir] [shop test dir]`.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const hooks = ['__navigatorKey', '__simulateNotificationOpened', '__testAds'];
// The shop test build's hook, and the storefront host of its definition.
const shopMarks = ['__openShopProduct', 'shop.e2e.test'];
const [releaseDir = 'dist', testDir = 'dist-test', shopDir = 'dist-shop'] = process.argv.slice(2);

function scriptsOf(dir) {
  const files = readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(m?js|html)$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
  if (files.length === 0) throw new Error(`${dir} holds no build`);
  return files.map((file) => ({ file, text: readFileSync(file, 'utf8') }));
}

const problems = [];
const builds = {
  [releaseDir]: scriptsOf(releaseDir),
  [testDir]: scriptsOf(testDir),
  [shopDir]: scriptsOf(shopDir),
};

/** Every mark in `present` must be in `dir`, and none in the builds of `absent`. */
function expectMarks(marks, present, absent) {
  for (const mark of marks) {
    for (const dir of absent) {
      for (const { file, text } of builds[dir]) {
        if (text.includes(mark)) problems.push(`${file} holds the test mark ${mark}`);
      }
    }
    for (const dir of present) {
      if (!builds[dir].some(({ text }) => text.includes(mark))) {
        problems.push(`the test build in ${dir} lacks the test mark ${mark}`);
      }
    }
  }
}

expectMarks(hooks, [testDir, shopDir], [releaseDir]);
expectMarks(shopMarks, [shopDir], [releaseDir, testDir]);
if (problems.length > 0) {
  for (const problem of problems) console.error(problem);
  process.exit(1);
}
console.log(`test hooks: only in ${testDir} and ${shopDir}; the shop's only in ${shopDir}`);
