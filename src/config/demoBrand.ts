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
  'LOGO_URL',
] as const;

export type BuildSettingName = (typeof BUILD_SETTING_NAMES)[number];

/** Settings as handed over by the build: texts, or absent. */
export type BuildSettingValues = Partial<Record<BuildSettingName, string>>;

export const DEMO_API_URL = 'http://127.0.0.1:4010/';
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
  STREET_VIEW_URL: 'http://127.0.0.1:4010',
  LOGO_URL: 'http://127.0.0.1:4010',
  MAPS_LINK_URL: 'https://www.google.com',
};
