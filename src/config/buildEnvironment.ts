// Build time only (app.config.ts): the build settings from the environment, checked before a build starts.
import { BUILD_SETTING_NAMES, demoBrand, type BuildSettingValues } from './demoBrand';

type Environment = Record<string, string | undefined>;

const LOOPBACK = /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])$/;

/** Each setting from the variable of the same name: an absent one takes the demo brand's value, a present one (even empty) wins. */
export function readBuildSettings(env: Environment): BuildSettingValues {
  const settings: BuildSettingValues = {};
  for (const name of BUILD_SETTING_NAMES) {
    const value = Object.prototype.hasOwnProperty.call(env, name) ? env[name] : demoBrand[name];
    if (value !== undefined) settings[name] = value;
  }
  return settings;
}

/**
 * Refuses a configuration the app cannot run safely with: API_URL must be https (plain http for a loopback
 * address only) and end in "/"; the demo brand's client credentials serve only the local simulator.
 * Messages never carry the values.
 */
export function checkBuildSettings(settings: BuildSettingValues): void {
  let url: URL;
  try {
    url = new URL(settings.API_URL ?? '');
  } catch {
    throw new Error('API_URL must be an absolute https URL ending in "/"');
  }
  const loopback = LOOPBACK.test(url.hostname);
  if (url.protocol !== 'https:' && !(loopback && url.protocol === 'http:')) {
    throw new Error('API_URL must use https (plain http only for a loopback address)');
  }
  if (!settings.API_URL?.endsWith('/')) throw new Error('API_URL must end in "/"');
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
