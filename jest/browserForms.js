// The web/node project tests the forms the browser build and Jest share: our own phone forms
// (x.native.ts, x.android.ts, x.ios.ts under src/) stay out of it, as the preset would otherwise pick
// them. Libraries still resolve their own platform files.
const path = require('path');
const upstream = require('@react-native/jest-preset/jest/resolver.js');

const SRC = path.join(__dirname, '..', 'src') + path.sep;
const PHONE_FILE = /\.(native|android|ios)\.[jt]sx?$/;
const PHONE_EXTENSION = /^\.(native|android|ios)\./;

module.exports = (request, options) => {
  const found = upstream(request, options);
  if (!found.startsWith(SRC) || !PHONE_FILE.test(found)) return found;
  return upstream(request, {
    ...options,
    extensions: options.extensions.filter((extension) => !PHONE_EXTENSION.test(extension)),
  });
};
