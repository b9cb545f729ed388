// The layer check, run on a small tree of its own: which imports of test support it refuses.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const config = path.join(projectRoot, '.dependency-cruiser.cjs');
const depcruise = path.join(projectRoot, 'node_modules', '.bin', 'depcruise');

// [importer, imported, refused]
const cases = [
  ['src/shell/view.ts', 'src/shell/testing/fixture.ts', true],
  ['src/shop/page.ts', 'src/shop/testing/answers.ts', true],
  ['src/platform/layer.ts', 'src/testing/harness.ts', true],
  ['src/app/wiring.ts', 'src/app/testing/hook.ts', true],
  ['src/main.tsx', 'src/app/testing/hook.ts', true],
  ['src/main.tsx', 'src/app/testing/shopTestBuild.ts', false],
  ['src/app/launchFrame/renderLaunchFrame.tsx', 'src/app/testing/shopTestDefinition.ts', false],
  ['src/shell/view.test.ts', 'src/shell/testing/fixture.ts', false],
  ['src/shell/view.test.ts', 'src/testing/harness.ts', false],
  ['src/shell/testing/fixture.ts', 'src/definition/pages.ts', false],
  ['src/shell/testing/harness.ts', 'src/shop/page.ts', true],
];

const specifier = (from, to) => {
  const relative = path.relative(path.dirname(from), to).replace(/\.tsx?$/, '');
  return relative.startsWith('.') ? relative : `./${relative}`;
};

let root;
let violations;

beforeAll(() => {
  root = mkdtempSync(path.join(tmpdir(), 'layers-'));
  const imports = new Map();
  for (const [from, to] of cases) {
    imports.set(from, [...(imports.get(from) ?? []), to]);
    if (!imports.has(to)) imports.set(to, []);
  }
  for (const [file, targets] of imports) {
    mkdirSync(path.join(root, path.dirname(file)), { recursive: true });
    const lines = targets.map((to) => `import '${specifier(file, to)}';`);
    writeFileSync(path.join(root, file), `${lines.join('\n')}\nexport {};\n`);
  }
  writeFileSync(
    path.join(root, 'tsconfig.app.json'),
    JSON.stringify({ compilerOptions: { moduleResolution: 'bundler', module: 'ESNext' } }),
  );
  let output;
  try {
    output = execFileSync(depcruise, ['src', '--config', config, '--output-type', 'json'], {
      cwd: root,
      encoding: 'utf8',
    });
  } catch (error) {
    // It exits non-zero when it finds violations, as it should here; the report is the same.
    output = error.stdout;
  }
  violations = JSON.parse(output).summary.violations.map((v) => `${v.from} -> ${v.to}`);
}, 60_000);

afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('the layer check', () => {
  it.each(cases)('%s importing %s is refused: %s', (from, to, refused) => {
    expect(violations.includes(`${from} -> ${to}`)).toBe(refused);
  });
});
