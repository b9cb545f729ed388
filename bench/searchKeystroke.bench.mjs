// Search: one keystroke's search over a definition of 10,000 pages with keywords, as the app's
// own search code runs it (in Node): short words, and long queries from 20 to 64 characters.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';
import { RUNS, median, outDir, printFigure, projectRoot } from './lib.mjs';

const PAGES = 10_000;
const libDir = path.join(outDir, 'search-lib');

const entry = `export { SearchRepository } from '${path.join(projectRoot, 'src/shell/search/SearchRepository.ts')}';
export { CustomPageConfig, pageEntry } from '${path.join(projectRoot, 'src/definition/pages/index.ts')}';
export { iconGlyph } from '${path.join(projectRoot, 'src/platform/icons/IconGlyph.ts')}';
`;

/** Bundles the search code (with its matcher) into one module that Node can import. */
async function buildSearchLib() {
  await mkdir(outDir, { recursive: true });
  const entryFile = path.join(outDir, 'search-entry.ts');
  await writeFile(entryFile, entry);
  await build({
    root: projectRoot,
    configFile: false,
    logLevel: 'warn',
    mode: 'production',
    build: {
      outDir: libDir,
      emptyOutDir: true,
      minify: true,
      lib: { entry: entryFile, formats: ['es'], fileName: 'search' },
    },
  });
  return import(pathToFileURL(path.join(libDir, 'search.js')).href);
}

// A fixed word list and a small deterministic generator, so every run searches the same pages.
const words = (
  'garden river harbour mountain forest village market bakery library museum castle bridge ' +
  'station theatre school church meadow orchard island beach lighthouse festival concert ' +
  'recipe kitchen bread cheese coffee tea wine honey apple cherry lemon pepper salmon trout ' +
  'bicycle hiking sailing fishing skiing climbing camping weather history legend music dance'
).split(' ');

function generatePages({ CustomPageConfig, pageEntry, iconGlyph }) {
  let seed = 0x2545f491;
  const next = () => {
    seed ^= seed << 13;
    seed ^= seed >>> 17;
    seed ^= seed << 5;
    return (seed >>> 0) / 0x100000000;
  };
  const icon = iconGlyph(0xf1c9, 'FontAwesome5');
  const pages = [];
  for (let i = 0; i < PAGES; i++) {
    const count = 1 + Math.floor(next() * 4);
    const keywords = Array.from({ length: count }, () => words[Math.floor(next() * words.length)]);
    const id = `${1_600_000_000 + i}_${i.toString(16).padStart(10, '0')}`;
    pages.push(
      pageEntry(
        new CustomPageConfig({
          route: `/custompage_${id}`,
          icon,
          title: `Page ${i}`,
          keywords,
          leadingKind: 'backButton',
          htmlPath: `downloaded_assets/custompage_${id}/index.html`,
          openWebLinksOutside: true,
        }),
      ),
    );
  }
  return pages;
}

/** Every keystroke of typing these, one query per keystroke, from `shortest` characters on. */
function keystrokes(typed, shortest = 1, longest = Infinity) {
  return typed.flatMap((text) =>
    Array.from({ length: text.length }, (_, i) => text.slice(0, i + 1)).filter(
      (query) => query.length >= shortest && query.length <= longest,
    ),
  );
}

const shortQueries = keystrokes(['lighthouse', 'cherry', 'fishing trip']);
const longQueries = keystrokes(
  [
    'fresh salmon and trout recipe from the harbour market with lemon pepper',
    'hiking and climbing weather for the mountain village festival concert',
  ],
  20,
  64,
);

/** The median time of one search, over every query of every measured run. */
async function medianSearchMs(repository, context, queries) {
  const times = [];
  // One unmeasured pass lets the engine compile the hot paths (and the search prepare the pages).
  for (let run = 0; run <= RUNS; run++) {
    for (const query of queries) {
      const start = performance.now();
      await repository.search(query, context);
      if (run > 0) times.push(performance.now() - start);
    }
  }
  return median(times);
}

export default {
  name: 'search-keystroke',
  async run() {
    const search = await buildSearchLib();
    const pages = generatePages(search);
    const context = { appConfig: () => ({ pages }) };
    const repository = new search.SearchRepository();
    const short = await medianSearchMs(repository, context, shortQueries);
    const long = await medianSearchMs(repository, context, longQueries);
    printFigure('search-keystroke-ms', short, 'ms', 2);
    printFigure('search-keystroke-long-ms', long, 'ms', 2);
  },
};
