// The web project tests the browser build's forms: under src/, `x.web.ts` wins over `x.ts`, and our
// own phone forms (x.native.ts, x.android.ts, x.ios.ts) stay out, as the preset would otherwise pick
// them. Libraries still resolve their own platform files.
const path = require('path');
const upstream = require('@react-native/jest-preset/jest/resolver.js');

const SRC = path.join(__dirname, '..', 'src') + path.sep;
const PLATFORM_EXTENSION = /^\.(native|android|ios|web)\./;

// Browser forms that need what the test renderer does not draw: react-native-web's page elements
// (focus, keys, pointer drags) or the browser's devices (authenticator, audio, permission prompts,
// share sheet), and kit pieces drawn as plain page elements.
// Their plain form stands in under Jest; the browser e2e runs the real ones.
const PAGE_ONLY = [
  'platform/modal/modalFocus',
  'platform/modal/coveredView',
  'platform/slider/Slider',
  'platform/biometrics/sensor',
  'platform/push/pushDevice',
  'platform/motion/motion',
  'platform/permissions/unaskedAnswer',
  'platform/soundPlayer/soundOutput',
  'platform/share/shareSheet',
  'platform/safeArea/safeArea',
  // react-native-web's element maker: the test renderer has no page elements.
  'kit/icons/KitIcon',
  'kit/icons/KitPicture',
  'kit/icons/KitShapes',
  'kit/Plain/PlainBox',
  'kit/Plain/PlainText',
].map((name) => path.join(SRC, name));

const pageOnly = (file) => PAGE_ONLY.some((name) => file.startsWith(`${name}.`));

module.exports = (request, options) => {
  const found = upstream(request, options);
  if (!found.startsWith(SRC)) return found;
  const plain = options.extensions.filter((extension) => !PLATFORM_EXTENSION.test(extension));
  const browser = upstream(request, {
    ...options,
    extensions: [...plain.map((extension) => `.web${extension}`), ...plain],
  });
  return pageOnly(browser) ? upstream(request, { ...options, extensions: plain }) : browser;
};

module.exports.PAGE_ONLY = PAGE_ONLY;
