import { getNativeBuildConfig } from '@/platform/buildConfig';

import type { BuildSettingName, BuildSettingValues } from './demoBrand';

/** The "set" rule: anything but absent, empty or false counts as set (so the text "false" is set). */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false;
}

/** The "text true" rule: on only for exactly "true". */
export const isTextTrue = (value: unknown): boolean => value === 'true';

let snapshot: BuildSettingValues | undefined;

function read(name: BuildSettingName): string | undefined {
  snapshot ??= { ...getNativeBuildConfig() };
  return snapshot[name];
}

/**
 * The settings of this white-label build, read once from the native build configuration.
 * The client secret is only for the token requests: never show, log or store it.
 */
export class BuildSettings {
  static get API_URL(): string | undefined {
    return read('API_URL');
  }
  static get API_CLIENT_ID(): string | undefined {
    return read('API_CLIENT_ID');
  }
  static get API_CLIENT_SECRET(): string | undefined {
    return read('API_CLIENT_SECRET');
  }
  static get CENTRAL(): string | undefined {
    return read('CENTRAL');
  }
  static get NEW_LAYOUT(): string | undefined {
    return read('NEW_LAYOUT');
  }
  static get ENABLED_SPLASH_ANIMATION(): boolean {
    return isTextTrue(read('ENABLED_SPLASH_ANIMATION'));
  }
  static get ENABLED_SLIDER(): boolean {
    return isTextTrue(read('ENABLED_SLIDER'));
  }
  static get PUSH_CLIENT_ID(): string | undefined {
    return read('PUSH_CLIENT_ID');
  }
  static get REMOVE_SAFE_AREA_VIEW(): string | undefined {
    return read('REMOVE_SAFE_AREA_VIEW');
  }
  static get LOGIN_USERNAME_LABEL(): string | undefined {
    return read('LOGIN_USERNAME_LABEL');
  }
  static get LOGIN_INPUT_COLOR(): string | undefined {
    return read('LOGIN_INPUT_COLOR');
  }
  static get LOGIN_INPUT_BACKGROUND_COLOR(): string | undefined {
    return read('LOGIN_INPUT_BACKGROUND_COLOR');
  }
  static get LOGIN_INPUT_PLACEHOLDER_COLOR(): string | undefined {
    return read('LOGIN_INPUT_PLACEHOLDER_COLOR');
  }
  static get LOGIN_ERROR_LABEL_COLOR(): string | undefined {
    return read('LOGIN_ERROR_LABEL_COLOR');
  }
  static get LOGIN_BUTTON_LINKS(): string | undefined {
    return read('LOGIN_BUTTON_LINKS');
  }
  static get LOGIN_BUTTON_LABEL_COLOR(): string | undefined {
    return read('LOGIN_BUTTON_LABEL_COLOR');
  }
  static get TEXT_HELP_COLOR(): string | undefined {
    return read('TEXT_HELP_COLOR');
  }
  static get STATUS_BAR_CONTENT_COLOR(): string | undefined {
    return read('STATUS_BAR_CONTENT_COLOR');
  }
  static get HEADER_ITEMS_COLOR(): string | undefined {
    return read('HEADER_ITEMS_COLOR');
  }
  static get STREET_VIEW_URL(): string | undefined {
    return read('STREET_VIEW_URL');
  }
  static get MAPS_LINK_URL(): string | undefined {
    return read('MAPS_LINK_URL');
  }
  static get STREET_VIEW_PAGE_URL(): string | undefined {
    return read('STREET_VIEW_PAGE_URL');
  }
  static get MAPS_APP_URL_SCHEME(): string | undefined {
    return read('MAPS_APP_URL_SCHEME');
  }
  static get LOGO_URL(): string | undefined {
    return read('LOGO_URL');
  }
  /** A test build: the platform hands its test controls to the browser tests. */
  static get E2E_CONTROLS(): boolean {
    return isTextTrue(read('E2E_CONTROLS'));
  }

  /** Whether a setting counts as set ("set" rule). */
  static isSet(name: BuildSettingName): boolean {
    return isSet(read(name));
  }
  /** A build of the new generation of screens; the classic one otherwise. */
  static isNewLayout(): boolean {
    return BuildSettings.isSet('NEW_LAYOUT');
  }
}

/** Test hook: the next reading takes the native build configuration again. */
export function resetBuildSettingsCache(): void {
  snapshot = undefined;
}
