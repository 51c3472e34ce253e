// Build time only (app.config.ts): the build settings from the environment, checked before a build starts.
import {
  BUILD_SETTING_NAMES,
  demoBrand,
  simulatorAddresses,
  type BuildSettingName,
  type BuildSettingValues,
} from './demoBrand';

type Environment = Record<string, string | undefined>;

const LOOPBACK = /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])$/;

/** The simulator's port from PORT: the demo brand's simulator addresses follow it. */
function demoBrandOn(port: string | undefined): BuildSettingValues {
  if (port === undefined) return demoBrand;
  const number = /^\d{1,5}$/.test(port) ? Number(port) : NaN;
  if (!(number >= 1 && number <= 65535)) throw new Error('PORT must be a port number (1 to 65535)');
  return { ...demoBrand, ...simulatorAddresses(number) };
}

/**
 * Each setting from the variable of the same name: an absent one takes the demo brand's value (its
 * simulator addresses on PORT when that is set), a present one (even empty) wins.
 */
export function readBuildSettings(env: Environment): BuildSettingValues {
  const defaults = demoBrandOn(env.PORT);
  const settings: BuildSettingValues = {};
  for (const name of BUILD_SETTING_NAMES) {
    const value = Object.prototype.hasOwnProperty.call(env, name) ? env[name] : defaults[name];
    if (value !== undefined) settings[name] = value;
  }
  return settings;
}

/** Addresses the app sends requests or users to; the street-view key travels in its address's query. */
const OPTIONAL_ADDRESSES: BuildSettingName[] = [
  'LOGO_URL',
  'STREET_VIEW_URL',
  'MAPS_LINK_URL',
  'STREET_VIEW_PAGE_URL',
];

/** Whether the address is a loopback one; throws unless it is https, or plain http on loopback. */
function checkAddress(name: BuildSettingName, value: string): boolean {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} must be an absolute https URL${name === 'API_URL' ? ' ending in "/"' : ''}`);
  }
  const loopback = LOOPBACK.test(url.hostname);
  if (url.protocol !== 'https:' && !(loopback && url.protocol === 'http:')) {
    throw new Error(`${name} must use https (plain http only for a loopback address)`);
  }
  return loopback;
}

/**
 * Refuses a configuration the app cannot run safely with: API_URL must be https (plain http for a loopback
 * address only) and end in "/", and so must every other address that is set (but for the "/"); the demo
 * brand's client credentials serve only the local simulator. Messages never carry the values.
 */
export function checkBuildSettings(settings: BuildSettingValues): void {
  const loopback = checkAddress('API_URL', settings.API_URL ?? '');
  if (!settings.API_URL?.endsWith('/')) throw new Error('API_URL must end in "/"');
  for (const name of OPTIONAL_ADDRESSES) {
    const value = settings[name];
    if (value) checkAddress(name, value);
  }
  if (
    !loopback &&
    (settings.API_CLIENT_ID === demoBrand.API_CLIENT_ID ||
      settings.API_CLIENT_SECRET === demoBrand.API_CLIENT_SECRET)
  ) {
    throw new Error(
      'API_CLIENT_ID and API_CLIENT_SECRET must be set for a back end other than the local simulator',
    );
  }
}
