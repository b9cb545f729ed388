// @vitest-environment node
import type { OutputAsset, OutputBundle, OutputChunk } from 'rollup';
import { eagerCompileComment, markEntryChunks } from './compileHintPlugin';

const chunk = (fileName: string, isEntry: boolean, mappings?: string) =>
  ({
    type: 'chunk',
    fileName,
    isEntry,
    code: 'const a=1;\nexport{a};',
    map: mappings === undefined ? null : { mappings },
  }) as unknown as OutputChunk;

it('marks the entry chunk only, on its first line, and shifts its source map by that line', () => {
  const bundle: OutputBundle = {
    'index.js': chunk('index.js', true, 'AAAA;AACA'),
    'index.js.map': {
      type: 'asset',
      fileName: 'index.js.map',
      source: JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }),
    } as OutputAsset,
    'page.js': chunk('page.js', false),
    'style.css': { type: 'asset', fileName: 'style.css', source: 'a{}' } as OutputAsset,
  };
  markEntryChunks(bundle);
  const entry = bundle['index.js'] as OutputChunk;
  expect(entry.code.split('\n')).toEqual([eagerCompileComment, 'const a=1;', 'export{a};']);
  expect(entry.map?.mappings).toBe(';AAAA;AACA');
  expect(JSON.parse((bundle['index.js.map'] as OutputAsset).source as string)).toEqual({
    version: 3,
    mappings: ';AAAA;AACA',
  });
  expect((bundle['page.js'] as OutputChunk).code).toBe('const a=1;\nexport{a};');
  expect((bundle['style.css'] as OutputAsset).source).toBe('a{}');
});

it('marks a chunk once when the bundle is written again', () => {
  const bundle: OutputBundle = { 'index.js': chunk('index.js', true) };
  markEntryChunks(bundle);
  markEntryChunks(bundle);
  expect((bundle['index.js'] as OutputChunk).code.indexOf(eagerCompileComment)).toBe(0);
  expect((bundle['index.js'] as OutputChunk).code.lastIndexOf(eagerCompileComment)).toBe(0);
});
