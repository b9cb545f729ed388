/**
 * The layers of src/, from the top: main.tsx and app/ > ads/, shop/ > shell/ > services/ >
 * definition/ > platform/. A module imports only from its own layer and the ones below it.
 * Test support lives in folders named testing/: src/testing/ for harnesses that reach every
 * layer, src/<layer>/testing/ for one layer's fixtures and fakes, which keep that layer's rule.
 * Only tests and other test support import any of it, but for the test builds' entry points.
 */
const layer = (name) => `^src/${name}/`;
const below = {
  app: ['ads', 'shop', 'shell', 'services', 'definition', 'platform'],
  ads: ['shell', 'services', 'definition', 'platform'],
  shop: ['shell', 'services', 'definition', 'platform'],
  shell: ['services', 'definition', 'platform'],
  services: ['definition', 'platform'],
  definition: ['platform'],
  platform: [],
};
const crossLayerTestSupport = '^src/testing/';
const testSupport = '(^|/)testing/';
const isTest = '\\.test\\.tsx?$';
/** Builds made for tests take their definition and hooks from here, chosen at build time. */
const testBuildEntries = ['^src/main\\.tsx$', '^src/app/launchFrame/renderLaunchFrame\\.tsx$'];
const testBuildSupport = '^src/app/testing/(shopTestBuild|shopTestDefinition)\\.ts$';

const layerRules = Object.entries(below).map(([name, allowed]) => ({
  name: `${name}-imports-only-down`,
  comment: `src/${name}/ may import from ${allowed.length ? allowed.map((l) => `src/${l}/`).join(', ') : 'nothing of ours outside itself'} and itself.`,
  severity: 'error',
  from: { path: layer(name) },
  to: {
    path: '^src/',
    pathNot: [layer(name), crossLayerTestSupport, ...allowed.map(layer)],
  },
}));

module.exports = {
  forbidden: [
    ...layerRules,
    {
      name: 'no-import-of-main',
      comment: 'src/main.tsx is the entry; nothing imports it.',
      severity: 'error',
      from: {},
      to: { path: '^src/main\\.tsx$' },
    },
    {
      name: 'test-support-only-in-tests',
      comment: 'Only tests and test support import a testing/ folder.',
      severity: 'error',
      from: { path: '^src/', pathNot: [isTest, testSupport, ...testBuildEntries] },
      to: { path: testSupport },
    },
    {
      name: 'test-builds-take-only-their-entry',
      comment:
        "The test builds' entry points import only the test build's own definition and hooks.",
      severity: 'error',
      from: { path: testBuildEntries },
      to: { path: testSupport, pathNot: testBuildSupport },
    },
    {
      name: 'definition-is-pure-data',
      comment: 'src/definition/ holds data: no React, no MUI, no Emotion.',
      severity: 'error',
      from: { path: layer('definition') },
      to: { dependencyTypes: ['npm'], path: '^node_modules/(react|react-dom|@mui|@emotion)/' },
    },
    {
      name: 'no-circular',
      comment:
        'Import cycles hide which module depends on which. Cycles of type imports only (records that refer to each other) vanish in the build and are allowed.',
      severity: 'error',
      from: { path: '^src/' },
      to: {
        circular: true,
        dependencyTypesNot: ['type-only'],
        viaOnly: { dependencyTypesNot: ['type-only'] },
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.app.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
  },
};
