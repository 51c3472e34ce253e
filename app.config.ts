import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withPodfileProperties, type ConfigPlugin } from 'expo/config-plugins';

// Expo compiles this file on its own, not what it imports: the settings modules go through tsx.
const { require: tsxRequire } = require('tsx/cjs/api') as typeof import('tsx/cjs/api');
const { readBuildSettings, checkBuildSettings } = tsxRequire(
  './src/config/buildEnvironment.ts',
  __filename,
) as typeof import('./src/config/buildEnvironment');
const { readNativeBuildSettings, checkNativeBuildSettings, checkAndroidMapsKey } = tsxRequire(
  './src/config/nativeBuild.ts',
  __filename,
) as typeof import('./src/config/nativeBuild');
const { REGISTERED_NAME } = tsxRequire(
  './src/config/registeredName.ts',
  __filename,
) as typeof import('./src/config/registeredName');
const { withRegisteredName } = tsxRequire(
  './plugins/withRegisteredName.ts',
  __filename,
) as typeof import('./plugins/withRegisteredName');
const { withAndroidCheck } = tsxRequire(
  './plugins/withAndroidCheck.ts',
  __filename,
) as typeof import('./plugins/withAndroidCheck');

// The alert sounds the channels play, shipped as native resources (res/raw on Android, the bundle on iOS).
const SOUNDS = ['alerta', 'beep', 'keys', 'popcorn'].map((name) => `./src/Assets/sounds/${name}.wav`);

// Analytics, remote settings and crash reports: the service's config plugins write both native projects
// and refuse one without its file, so each platform gets them only when the build names its file.
const FIREBASE_PLUGINS = [
  '@react-native-firebase/app',
  '@react-native-firebase/analytics',
  '@react-native-firebase/crashlytics',
].map((name) => require(`${name}/app.plugin.js`) as ConfigPlugin);

type Mods = Record<string, unknown>;

function withFirebaseOn(config: ExpoConfig, on: { android: boolean; ios: boolean }): ExpoConfig {
  if (!on.android && !on.ios) return config;
  const before = { ...(config as { mods?: Mods }).mods };
  const after = FIREBASE_PLUGINS.reduce((next, plugin) => plugin(next, undefined), config) as {
    mods?: Mods;
  };
  for (const platform of ['android', 'ios'] as const) {
    if (!on[platform] && after.mods) after.mods[platform] = before[platform];
  }
  return after as ExpoConfig;
}

// The service's iOS libraries are linked into every build (autolinking does not read build settings)
// and they link only as dynamic frameworks.
const withDynamicFrameworks: ConfigPlugin = (config) =>
  withPodfileProperties(config, (props) => {
    props.modResults['ios.useFrameworks'] = 'dynamic';
    return props;
  });

// The template's and the libraries' permissions that nothing in the app uses.
const UNUSED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

// The texts are translated by the app; the phone shows the system's own in these languages too.
const LANGUAGES = ['en', 'es', 'pt'];

// expo-updates wants the certificate's path from the project's root.
function fromProjectRoot(projectRoot: string, file: string): string {
  return path.isAbsolute(file) ? path.relative(projectRoot, file) : file;
}

// "comgooglemaps://" asks iOS for the "comgooglemaps" scheme.
const schemeOf = (url: string | undefined): string[] => {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url ?? '')?.[1];
  return scheme && !/^https?$/i.test(scheme) ? [scheme] : [];
};

const FACE_ID_TEXT = 'Your face unlocks the sign-in kept on this device.';
const LOCATION_TEXT = 'Your location is shown on the map beside your vehicles.';

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const buildSettings = readBuildSettings(process.env);
  checkBuildSettings(buildSettings);
  const native = readNativeBuildSettings(process.env);
  checkNativeBuildSettings(native);
  // The platform's test controls must not even be in a build without E2E_CONTROLS: the bundler drops
  // them only on a choice it sees while bundling, so the setting also goes in as an inlined variable.
  process.env.EXPO_PUBLIC_E2E_CONTROLS = buildSettings.E2E_CONTROLS === 'true' ? 'true' : 'false';
  // Only a build aimed at the simulator carries the browser's push and remote-settings forms that ask it.
  process.env.EXPO_PUBLIC_SIMULATOR = process.env.SIMULATOR === 'true' ? 'true' : 'false';
  const updates = native.UPDATES_URL !== '';
  const firebase = {
    android: native.GOOGLE_SERVICES_FILE !== '',
    ios: native.GOOGLE_SERVICE_INFO_PLIST !== '',
  };
  const app: ExpoConfig = {
    ...config,
    name: native.APP_NAME,
    slug: 'tarvio',
    version: native.APP_VERSION,
    icon: native.APP_ICON,
    orientation: 'portrait',
    // Each central's app has its own scheme, so two of them on one phone do not take each other's links.
    scheme: native.APP_ID,
    platforms: ['android', 'ios', 'web'],
    web: { bundler: 'metro', output: 'single' },
    runtimeVersion: { policy: 'appVersion' },
    updates: updates
      ? {
          enabled: true,
          url: native.UPDATES_URL,
          checkAutomatically: 'NEVER',
          fallbackToCacheTimeout: 0,
          codeSigningCertificate: fromProjectRoot(projectRoot, native.UPDATES_CODE_SIGNING_CERTIFICATE),
          codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
        }
      : { enabled: false },
    android: {
      package: native.APP_ID,
      versionCode: Number(native.BUILD_NUMBER),
      permissions: [
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.USE_BIOMETRIC',
        'android.permission.VIBRATE',
      ],
      // The sound player only plays; nothing records, draws over other apps or reads shared storage.
      blockedPermissions: UNUSED_ANDROID_PERMISSIONS,
      ...(firebase.android ? { googleServicesFile: native.GOOGLE_SERVICES_FILE } : {}),
    },
    ios: {
      bundleIdentifier: native.APP_ID,
      buildNumber: native.BUILD_NUMBER,
      supportsTablet: false,
      // The critical-alert flag of a notification asks for time-sensitive delivery.
      entitlements: { 'com.apple.developer.usernotifications.time-sensitive': true },
      ...(firebase.ios ? { googleServicesFile: native.GOOGLE_SERVICE_INFO_PLIST } : {}),
      infoPlist: {
        NSLocationWhenInUseUsageDescription: LOCATION_TEXT,
        NSFaceIDUsageDescription: FACE_ID_TEXT,
        // Without them iOS hands the app English whatever the user's language.
        CFBundleLocalizations: LANGUAGES,
        // Street view opens in the map application when it is installed.
        LSApplicationQueriesSchemes: schemeOf(buildSettings.MAPS_APP_URL_SCHEME),
      },
    },
    plugins: [
      ['expo-secure-store', { faceIDPermission: FACE_ID_TEXT, configureAndroidBackup: true }],
      ['expo-local-authentication', { faceIDPermission: FACE_ID_TEXT }],
      [
        'expo-notifications',
        {
          sounds: SOUNDS,
          icon: native.NOTIFICATION_ICON,
          color: '#1f6feb',
          enableBackgroundRemoteNotifications: true,
        },
      ],
      [
        'expo-location',
        {
          locationWhenInUsePermission: LOCATION_TEXT,
          // Only the position while the app is in use: no texts for what it never asks.
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
        },
      ],
      // The player previews alert sounds on screen: no playback in the background.
      [
        'expo-audio',
        { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false },
      ],
      // The logo's wordmark is white: it needs the start screen's dark background.
      [
        'expo-splash-screen',
        { backgroundColor: '#427095', image: './src/Assets/login/logo.png', imageWidth: 200 },
      ],
      ['react-native-maps', { androidGoogleMapsApiKey: native.ANDROID_MAPS_API_KEY }],
      'expo-updates',
      'expo-task-manager',
      '@react-native-community/datetimepicker',
    ],
    // The app reads these once at start (src/platform/buildConfig). The service files' settings tell it
    // whether analytics, remote settings and crash reports have a service on this platform: their names
    // only, so no path of the build machine lands in the app.
    extra: {
      ...config.extra,
      buildSettings: {
        ...buildSettings,
        GOOGLE_SERVICES_FILE: path.basename(native.GOOGLE_SERVICES_FILE),
        GOOGLE_SERVICE_INFO_PLIST: path.basename(native.GOOGLE_SERVICE_INFO_PLIST),
      },
    },
  };
  const launched = withRegisteredName(app, { name: REGISTERED_NAME });
  const checked = withAndroidCheck(launched, () => checkAndroidMapsKey(native));
  return withDynamicFrameworks(withFirebaseOn(checked, firebase));
};
