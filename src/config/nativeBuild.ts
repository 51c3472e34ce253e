// Build time only (app.config.ts): what the phone builds of a central need beyond the app's own settings.
// Same rule as the app's settings: an absent variable takes the demo value, a present one (even empty) wins.

type Environment = Record<string, string | undefined>;

export const NATIVE_BUILD_SETTING_NAMES = [
  // The name under the icon, and the Android package and iOS bundle identifier of this central's app.
  'APP_NAME',
  'APP_ID',
  'APP_VERSION',
  // The store's build number (Android versionCode, iOS CFBundleVersion): raise it for every upload.
  'BUILD_NUMBER',
  // This central's launcher icon (a square PNG, 1024 pixels, opaque) and Android's notification icon
  // (white on transparent), as paths from the project's root.
  'APP_ICON',
  'NOTIFICATION_ICON',
  // Over-the-air updates: the update server and the certificate (a PEM file) their signatures verify
  // against. No server, no updates; a server without a certificate is refused.
  'UPDATES_URL',
  'UPDATES_CODE_SIGNING_CERTIFICATE',
  // Android: the map service's key (every build shows maps, so one is required), and the push service's configuration file of this central.
  'ANDROID_MAPS_API_KEY',
  'GOOGLE_SERVICES_FILE',
  // The same service's file for iOS. A platform whose file is named also sends analytics and crash
  // reports and reads remote settings there; without it, nothing leaves and the defaults stand.
  'GOOGLE_SERVICE_INFO_PLIST',
] as const;

export type NativeBuildSettingName = (typeof NATIVE_BUILD_SETTING_NAMES)[number];
export type NativeBuildSettings = Record<NativeBuildSettingName, string>;

export const demoNativeBuild: NativeBuildSettings = {
  APP_NAME: 'Tarvio',
  APP_ID: 'com.tarvio.demo',
  APP_VERSION: '1.0.0',
  BUILD_NUMBER: '1',
  APP_ICON: './src/Assets/app/icon.png',
  NOTIFICATION_ICON: './src/Assets/app/notification-icon.png',
  UPDATES_URL: '',
  UPDATES_CODE_SIGNING_CERTIFICATE: '',
  // The demo's map draws no tiles on a phone but opens: a central's build names its own key.
  ANDROID_MAPS_API_KEY: 'demo-maps-key',
  GOOGLE_SERVICES_FILE: '',
  GOOGLE_SERVICE_INFO_PLIST: '',
};

const APP_ID = /^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/i;
const VERSION = /^\d+\.\d+\.\d+$/;
// Google Play's largest versionCode.
const MAX_BUILD_NUMBER = 2100000000;

export function readNativeBuildSettings(env: Environment): NativeBuildSettings {
  const settings = { ...demoNativeBuild };
  for (const name of NATIVE_BUILD_SETTING_NAMES) {
    const value = env[name];
    if (Object.prototype.hasOwnProperty.call(env, name) && value !== undefined) settings[name] = value;
  }
  return settings;
}

/** Refuses settings a store or the phone would refuse later, or that would install unsigned updates. */
export function checkNativeBuildSettings(settings: NativeBuildSettings): void {
  if (!settings.APP_NAME.trim()) throw new Error('APP_NAME must not be empty');
  if (!APP_ID.test(settings.APP_ID)) {
    throw new Error('APP_ID must be a reverse domain name such as com.example.app');
  }
  if (!VERSION.test(settings.APP_VERSION)) throw new Error('APP_VERSION must be major.minor.patch');
  const build = Number(settings.BUILD_NUMBER);
  if (!/^\d+$/.test(settings.BUILD_NUMBER) || build < 1 || build > MAX_BUILD_NUMBER) {
    throw new Error(`BUILD_NUMBER must be a whole number from 1 to ${MAX_BUILD_NUMBER}`);
  }
  if (!settings.APP_ICON.trim()) throw new Error('APP_ICON must name the app icon (a PNG file)');
  if (!settings.NOTIFICATION_ICON.trim()) {
    throw new Error('NOTIFICATION_ICON must name the Android notification icon (a PNG file)');
  }
  if (settings.UPDATES_URL) {
    let url: URL | undefined;
    try {
      url = new URL(settings.UPDATES_URL);
    } catch {
      url = undefined;
    }
    if (url?.protocol !== 'https:') throw new Error('UPDATES_URL must be an absolute https URL');
    if (!settings.UPDATES_CODE_SIGNING_CERTIFICATE) {
      throw new Error(
        'UPDATES_URL needs UPDATES_CODE_SIGNING_CERTIFICATE: updates are installed only signed',
      );
    }
  }
}

/** Android's map throws on the phone without a key: refuse the Android build instead. */
export function checkAndroidMapsKey(settings: NativeBuildSettings): void {
  if (!settings.ANDROID_MAPS_API_KEY.trim()) {
    throw new Error(
      'ANDROID_MAPS_API_KEY is empty: the Android app shows maps and needs a Google Maps key for APP_ID ' +
        `${settings.APP_ID} (leave the variable unset for the demo key)`,
    );
  }
}
