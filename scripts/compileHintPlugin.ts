// Marks the entry chunk for eager compilation (V8's explicit compile hints). Nearly all of it runs
// before the app takes its first tap. Left to lazy compilation, each function is parsed a second
// time and compiled on the main thread when first called; marked, the whole chunk compiles on the
// streaming thread as it arrives, while the launch frame paints. It exists for the bench figure
// `start-interactive-ratio` (`npm run bench`).
import type { OutputBundle } from 'rollup';
import type { Plugin } from 'vite';

export const eagerCompileComment = '//# allFunctionsCalledOnLoad';

/** Puts the comment on the first line of each entry chunk, keeping its source map in step. */
export function markEntryChunks(bundle: OutputBundle): void {
  for (const chunk of Object.values(bundle)) {
    if (chunk.type !== 'chunk' || !chunk.isEntry || chunk.code.startsWith(eagerCompileComment)) {
      continue;
    }
    chunk.code = `${eagerCompileComment}\n${chunk.code}`;
    // One generated line more at the top: mappings are separated by line. The map is also in
    // the bundle already, as the file that will be written.
    if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
    const mapFile = bundle[`${chunk.fileName}.map`];
    if (mapFile?.type === 'asset' && typeof mapFile.source === 'string') {
      const map = JSON.parse(mapFile.source) as { mappings: string };
      map.mappings = `;${map.mappings}`;
      mapFile.source = JSON.stringify(map);
    }
  }
}

export function compileHintPlugin(): Plugin {
  return {
    name: 'compile-hint',
    apply: 'build',
    // After Vite's own post-processing, which puts its preload helper at the top of the chunk.
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        markEntryChunks(bundle);
      },
    },
  };
}
