// The layer rules of src/: each layer imports only from its own layer or the layers below it, and
// no module reaches itself through its imports (type-only imports count). Tests and src/testing
// may import anything. `npm test` runs it as its own step: `npx depcruise src`.

// Top to bottom. The navigators register the screens, so routes sits above the screens; the
// navigation reference, route names and param lists live in src/navigation, low enough for
// services (a notification press navigates) and for every screen.
const LAYERS = [
  ['app'],
  ['routes'],
  ['Components', 'view'],
  ['component', 'kit'],
  ['context'],
  ['services', 'store'],
  ['utils', 'navigation'],
  ['config', 'types', 'i18n', 'theme'],
  ['platform'],
];

const TESTS = ['\\.test\\.[jt]sx?$', '^src/testing/'];
const folders = (layers) => `^src/(${layers.flat().join('|')})/`;

const layerRules = LAYERS.slice(1).map((layer, i) => ({
  name: `layer-${layer.join('-')}`,
  comment: `${layer.join(' and ')} import only from their own layer or below: never ${LAYERS.slice(0, i + 1)
    .flat()
    .join(', ')}.`,
  severity: 'error',
  from: { path: folders([layer]), pathNot: TESTS },
  to: { path: folders(LAYERS.slice(0, i + 1)) },
}));

/** @type {import('dependency-cruiser').IConfiguration} */
export default {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'A module must not reach itself through its imports: move the shared part down a layer.',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
    ...layerRules,
    {
      name: 'in-a-layer',
      comment: 'Every folder of src/ has its place in the layers above (images aside).',
      severity: 'error',
      from: { path: '^src/', pathNot: [folders(LAYERS), '^src/(Assets|testing)/', ...TESTS] },
      to: {},
    },
    {
      name: 'platform-through-index',
      comment:
        'Outside src/platform, a facility is reached through its index (tests: its test controls too).',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/platform/', ...TESTS] },
      to: { path: '^src/platform/[^/]+/', pathNot: '^src/platform/[^/]+/(index|[^/]+\\.testing)\\.tsx?$' },
    },
    {
      name: 'test-controls-in-tests',
      comment: "A facility's test controls are for tests and the browser build's test controls only.",
      severity: 'error',
      from: {
        pathNot: [
          ...TESTS,
          '\\.testing\\.tsx?$',
          '^src/platform/(browserControls|resetPlatformForTests)\\.ts$',
        ],
      },
      to: { path: '\\.testing\\.tsx?$' },
    },
    {
      name: 'not-to-unresolvable',
      comment: 'An import that resolves to nothing is a typo or a missing package.',
      severity: 'error',
      from: { path: '^src/' },
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['node_modules', '\\.(png|jpe?g|svg|md)$'] },
    // Type-only imports count: a layer must not lean upwards even for a type.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx'],
    },
  },
};
