/**
 * The demo brand: the value every build setting takes when its environment variable is absent.
 * It points at the local simulator (`npm start`), so its client credentials are only good there;
 * a build against any other back end must bring its own (app.config.ts refuses otherwise).
 */
export const BUILD_SETTING_NAMES = [
  'API_URL',
  'API_CLIENT_ID',
  'API_CLIENT_SECRET',
  'CENTRAL',
  'NEW_LAYOUT',
  'ENABLED_SPLASH_ANIMATION',
  'ENABLED_SLIDER',
  'PUSH_CLIENT_ID',
  'REMOVE_SAFE_AREA_VIEW',
  'LOGIN_USERNAME_LABEL',
  'LOGIN_INPUT_COLOR',
  'LOGIN_INPUT_BACKGROUND_COLOR',
  'LOGIN_INPUT_PLACEHOLDER_COLOR',
  'LOGIN_ERROR_LABEL_COLOR',
  'LOGIN_BUTTON_LINKS',
  'LOGIN_BUTTON_LABEL_COLOR',
  'TEXT_HELP_COLOR',
  'STATUS_BAR_CONTENT_COLOR',
  'HEADER_ITEMS_COLOR',
  'STREET_VIEW_URL',
  'MAPS_LINK_URL',
  // The map service's street-view page and the map application's URL scheme, opened by the vehicle profile.
  'STREET_VIEW_PAGE_URL',
  'MAPS_APP_URL_SCHEME',
  'LOGO_URL',
  // "true" in test builds only: the browser tests get the platform's test controls.
  'E2E_CONTROLS',
] as const;

export type BuildSettingName = (typeof BUILD_SETTING_NAMES)[number];

/** Settings as handed over by the build: texts, or absent. */
export type BuildSettingValues = Partial<Record<BuildSettingName, string>>;

/** The simulator's port when PORT is absent (`npm start`, `npm run sim`). */
export const DEMO_PORT = 4010;

/** The demo brand's addresses that the simulator serves, for a simulator on this port. */
export function simulatorAddresses(port: number | string = DEMO_PORT): BuildSettingValues {
  const origin = `http://127.0.0.1:${port}`;
  return { API_URL: `${origin}/`, STREET_VIEW_URL: origin, LOGO_URL: origin };
}

const onDemoPort = simulatorAddresses();
export const DEMO_API_URL = onDemoPort.API_URL!;
export const DEMO_CLIENT_ID = 'tarvio-demo';
export const DEMO_CLIENT_SECRET = 'tarvio-demo-local-only';

/** Absent keys stay absent in a demo build: their readers fall back to their own defaults. */
export const demoBrand: BuildSettingValues = {
  API_URL: DEMO_API_URL,
  API_CLIENT_ID: DEMO_CLIENT_ID,
  API_CLIENT_SECRET: DEMO_CLIENT_SECRET,
  NEW_LAYOUT: 'true',
  ENABLED_SPLASH_ANIMATION: 'true',
  ENABLED_SLIDER: 'true',
  PUSH_CLIENT_ID: 'QuirelApp',
  // Street-view pictures and the central's logo come from the simulator in the demo.
  STREET_VIEW_URL: onDemoPort.STREET_VIEW_URL,
  LOGO_URL: onDemoPort.LOGO_URL,
  MAPS_LINK_URL: 'https://www.google.com',
  STREET_VIEW_PAGE_URL: 'https://maps.google.com/maps',
  MAPS_APP_URL_SCHEME: 'comgooglemaps://',
};
