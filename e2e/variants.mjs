// The build variants the browser tests run against. Each is built as a user's build is, with PORT: every
// address the simulator serves (back end, logo, street view) is on the port the harness then serves.
import path from 'node:path';

/** A port of its own for each build folder (E2E_DIST), so runs side by side do not meet; E2E_PORT wins. */
function portFor(distRoot) {
  let hash = 7;
  for (const char of path.resolve(distRoot)) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return 4400 + (hash % 500);
}

export const E2E_DIST_ROOT = process.env.E2E_DIST || path.join('dist', 'e2e');
export const E2E_PORT = Number(process.env.E2E_PORT || portFor(E2E_DIST_ROOT));
/** The origin of every simulator address the e2e builds hold. */
export const E2E_ORIGIN = `http://127.0.0.1:${E2E_PORT}`;
export const E2E_API_URL = `${E2E_ORIGIN}/`;

const PORT = String(E2E_PORT);
// Test builds hand the platform's test controls to the tests; a user's build leaves them out.
const E2E_CONTROLS = 'true';
// Served by the simulator: the browser's push and remote-settings forms ask it.
const SIMULATOR = 'true';

export const VARIANTS = {
  modern: { NEW_LAYOUT: 'true', CENTRAL: '', PORT, E2E_CONTROLS, SIMULATOR },
  central: { NEW_LAYOUT: 'true', CENTRAL: 'demo', PORT, E2E_CONTROLS, SIMULATOR },
  classic: { NEW_LAYOUT: '', CENTRAL: '', PORT, E2E_CONTROLS, SIMULATOR },
};

/** A user's browser build against a real back end (no simulator, no test controls): only its bundle is read. */
export const PRODUCTION_BUILD = {
  name: 'production',
  env: {
    NEW_LAYOUT: 'true',
    CENTRAL: '',
    API_URL: 'https://api.example.com/',
    API_CLIENT_ID: 'central',
    API_CLIENT_SECRET: 'central-secret',
    LOGO_URL: 'https://cdn.example.com/logo',
    STREET_VIEW_URL: 'https://maps.example.com/streetview',
    E2E_CONTROLS: '',
    SIMULATOR: '',
  },
};
