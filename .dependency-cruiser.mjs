// The layer rules of src/: each layer imports only from its own layer or the layers below it, the
// two generations of screens never import each other, production code reaches no development
// dependency, test file, test library or simulator, and no module reaches itself through its
// imports (type-only imports count). Tests and src/testing may import anything.
// scripts/layers.mjs runs it once per platform (LAYERS_PLATFORM=web|android|ios), with the file
// extensions in Metro's order for that platform, so a `.native.ts` or `.ios.ts` form is checked
// by the run that bundles it.

// Top to bottom. The navigators register the screens, so routes sits above the screens; the
// navigation reference, route names and param lists live in src/navigation, low enough for
// services (a notification press navigates) and for every screen.
const LAYERS = [
  ['app'],
  ['routes'],
  ['Components/Page', 'view'],
  ['Components/Shared', 'component'],
  ['kit'],
  ['shared'],
  ['context'],
  ['services', 'store'],
  ['utils', 'navigation'],
  ['config', 'types', 'i18n', 'theme'],
  ['platform'],
];

const TESTS = ['\\.test\\.[jt]sx?$', '^src/testing/'];
// A facility's test controls and the browser build's test controls (built in only for e2e builds).
const TEST_CONTROLS = ['\\.testing\\.tsx?$', '^src/platform/(browserControls|resetPlatformForTests)\\.ts$'];
const PRODUCTION = { path: '^src/', pathNot: [...TESTS, ...TEST_CONTROLS] };
const folders = (layers) => `^src/(${layers.flat().join('|')})/`;

const CLASSIC = '^src/Components/';
const NEW_GENERATION = '^src/(view|component|routes)/';

const layerRules = LAYERS.slice(1).map((layer, i) => ({
  name: `layer-${layer.join('-').replace('/', '')}`,
  comment: `${layer.join(' and ')} import only from their own layer or below: never ${LAYERS.slice(0, i + 1)
    .flat()
    .join(', ')}.`,
  severity: 'error',
  from: { path: folders([layer]), pathNot: TESTS },
  to: { path: folders(LAYERS.slice(0, i + 1)) },
}));

const PLATFORM = process.env.LAYERS_PLATFORM ?? 'web';
// Metro tries the platform's own form first, then (on phones) the `.native` one, then the plain file.
const SUFFIXES = PLATFORM === 'web' ? ['.web', ''] : [`.${PLATFORM}`, '.native', ''];
const EXTENSIONS = [
  ...['.ts', '.tsx'].flatMap((ext) => SUFFIXES.map((suffix) => suffix + ext)),
  ...['.js', '.jsx'].flatMap((ext) => SUFFIXES.map((suffix) => suffix + ext)),
  '.json',
];
// Libraries' platform entries, as Metro picks them.
const CONDITIONS = PLATFORM === 'web' ? ['browser'] : ['react-native'];
const MAIN_FIELDS = PLATFORM === 'web' ? ['browser', 'module', 'main'] : ['react-native', 'browser', 'main'];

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
      name: 'generations-apart',
      comment:
        'The classic screens (src/Components) and the new ones (src/view, src/component, src/routes) never import each other: what both use lives in src/kit (drawn) or src/shared (rules and hooks).',
      severity: 'error',
      from: { path: CLASSIC, pathNot: TESTS },
      to: { path: NEW_GENERATION },
    },
    {
      name: 'generations-apart-new',
      comment:
        'The new screens (src/view, src/component, src/routes) never import the classic ones (src/Components): what both use lives in src/kit (drawn) or src/shared (rules and hooks).',
      severity: 'error',
      from: { path: NEW_GENERATION, pathNot: TESTS },
      to: { path: CLASSIC },
    },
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
      from: { pathNot: [...TESTS, ...TEST_CONTROLS] },
      to: { path: '\\.testing\\.tsx?$' },
    },
    {
      name: 'not-to-dev-dep',
      comment:
        'Production code ships, so it reaches only packages of "dependencies": a development dependency is not installed with the app.',
      severity: 'error',
      from: PRODUCTION,
      to: { dependencyTypes: ['npm-dev'], dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'not-to-test',
      comment: 'Production code never imports a test file or the test tooling (src/testing, e2e, bench).',
      severity: 'error',
      from: PRODUCTION,
      to: { path: ['\\.test\\.[jt]sx?$', '^src/testing/', '^(e2e|bench)/'] },
    },
    {
      name: 'not-to-test-library',
      comment: 'Production code never imports a test library.',
      severity: 'error',
      from: PRODUCTION,
      to: {
        path: 'node_modules/(@testing-library|jest|@jest|jest-[^/]+|msw|playwright-core|@axe-core|react-test-renderer)/',
      },
    },
    {
      name: 'not-to-simulator',
      comment: 'Production code never imports the back-end simulator or its server libraries.',
      severity: 'error',
      from: PRODUCTION,
      to: { path: ['^simulator/', '^src/testing/simulator', 'node_modules/(hono|@hono)/'] },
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
    exclude: { path: ['\\.(png|jpe?g|svg|md)$'] },
    // Type-only imports count: a layer must not lean upwards even for a type.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', ...CONDITIONS, 'node', 'default', 'types'],
      mainFields: MAIN_FIELDS,
      extensions: EXTENSIONS,
    },
  },
};
