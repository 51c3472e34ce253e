const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// Keep Metro's cache inside the project: the shared temp folder is evicted and polluted by other builds.
config.cacheStores = [
  new FileStore({
    root: process.env.METRO_CACHE_DIR || path.join(__dirname, 'node_modules', '.cache', 'metro'),
  }),
];
// The simulator and tooling never go into the app bundle.
const root = __dirname.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = [new RegExp(`^${root}/(simulator|e2e|bench|scripts|dist)/`)];

// The browser build never animates on worklets: the gesture library only probes for the animation
// library (an optional require), which would otherwise bring a quarter of the bundle along.
const WEB_EMPTY = /^react-native-(reanimated|worklets)(\/.*)?$/;
// In the browser build, react-native-web's style sheet compiles a created style when it is first
// drawn instead of as its module loads (src/platform/startup/lazyStyleSheet.web.ts): every importer
// of the library's style sheet gets that module, which alone gets the library's own.
const LIBRARY_STYLE_SHEET = require.resolve('react-native-web/dist/exports/StyleSheet/index.js');
const LAZY_STYLE_SHEET = path.join(__dirname, 'src', 'platform', 'startup', 'lazyStyleSheet.web.ts');
// The stack navigator's one namespace import of react-native would evaluate all of react-native-web
// before the login; in the browser build it gets the one export it reads
// (src/platform/startup/stackInteractionManager.web.ts).
const LIBRARY_INDEX = require.resolve('react-native-web/dist/index.js');
const STACK_INTERACTIONS = path.join(
  path.dirname(require.resolve('@react-navigation/stack/package.json')),
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
const STACK_INTERACTIONS_SHIM = path.join(
  __dirname,
  'src',
  'platform',
  'startup',
  'stackInteractionManager.web.ts',
);
const WEB_REDIRECTS = [
  { target: LIBRARY_STYLE_SHEET, from: (origin) => origin !== LAZY_STYLE_SHEET, to: LAZY_STYLE_SHEET },
  { target: LIBRARY_INDEX, from: (origin) => origin === STACK_INTERACTIONS, to: STACK_INTERACTIONS_SHIM },
];
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WEB_EMPTY.test(moduleName)) return { type: 'empty' };
  const resolved = (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (platform !== 'web' || resolved.type !== 'sourceFile') return resolved;
  const redirect = WEB_REDIRECTS.find(
    ({ target, from }) => resolved.filePath === target && from(context.originModulePath),
  );
  return redirect ? { type: 'sourceFile', filePath: redirect.to } : resolved;
};
module.exports = config;
