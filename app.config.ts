import type { ConfigContext, ExpoConfig } from 'expo/config';

// Expo compiles this file on its own, not what it imports: the settings modules go through tsx.
const { require: tsxRequire } = require('tsx/cjs/api') as typeof import('tsx/cjs/api');
const { readBuildSettings, checkBuildSettings } = tsxRequire(
  './src/config/buildEnvironment.ts',
  __filename,
) as typeof import('./src/config/buildEnvironment');
const { readNativeBuildSettings, checkNativeBuildSettings } = tsxRequire(
  './src/config/nativeBuild.ts',
  __filename,
) as typeof import('./src/config/nativeBuild');

// The alert sounds the channels play, shipped as native resources (res/raw on Android, the bundle on iOS).
const SOUNDS = ['alerta', 'beep', 'keys', 'popcorn'].map((name) => `./src/Assets/sounds/${name}.wav`);

const FACE_ID_TEXT = 'Your face unlocks the sign-in kept on this device.';
const LOCATION_TEXT = 'Your location is shown on the map beside your vehicles.';

export default ({ config }: ConfigContext): ExpoConfig => {
  const buildSettings = readBuildSettings(process.env);
  checkBuildSettings(buildSettings);
  const native = readNativeBuildSettings(process.env);
  checkNativeBuildSettings(native);
  // The platform's test controls must not even be in a build without E2E_CONTROLS: the bundler drops
  // them only on a choice it sees while bundling, so the setting also goes in as an inlined variable.
  process.env.EXPO_PUBLIC_E2E_CONTROLS = buildSettings.E2E_CONTROLS === 'true' ? 'true' : 'false';
  const updates = native.UPDATES_URL !== '';
  return {
    ...config,
    name: native.APP_NAME,
    slug: 'tarvio',
    version: native.APP_VERSION,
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
          codeSigningCertificate: native.UPDATES_CODE_SIGNING_CERTIFICATE,
          codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
        }
      : { enabled: false },
    android: {
      package: native.APP_ID,
      permissions: [
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.USE_BIOMETRIC',
        'android.permission.VIBRATE',
      ],
      // The sound player only plays; nothing records.
      blockedPermissions: ['android.permission.RECORD_AUDIO'],
      ...(native.GOOGLE_SERVICES_FILE ? { googleServicesFile: native.GOOGLE_SERVICES_FILE } : {}),
    },
    ios: {
      bundleIdentifier: native.APP_ID,
      supportsTablet: false,
      infoPlist: {
        NSLocationWhenInUseUsageDescription: LOCATION_TEXT,
        NSFaceIDUsageDescription: FACE_ID_TEXT,
      },
    },
    plugins: [
      ['expo-secure-store', { faceIDPermission: FACE_ID_TEXT, configureAndroidBackup: true }],
      ['expo-local-authentication', { faceIDPermission: FACE_ID_TEXT }],
      ['expo-notifications', { sounds: SOUNDS, color: '#1f6feb', enableBackgroundRemoteNotifications: true }],
      ['expo-location', { locationWhenInUsePermission: LOCATION_TEXT }],
      ['expo-audio', { microphonePermission: false, recordAudioAndroid: false }],
      [
        'expo-splash-screen',
        { backgroundColor: '#ffffff', image: './src/Assets/login/logo.png', imageWidth: 200 },
      ],
      [
        'react-native-maps',
        native.ANDROID_MAPS_API_KEY ? { androidGoogleMapsApiKey: native.ANDROID_MAPS_API_KEY } : {},
      ],
      'expo-updates',
      'expo-sharing',
      'expo-task-manager',
      '@react-native-community/datetimepicker',
    ],
    // The app reads these once at start (src/platform/buildConfig).
    extra: { ...config.extra, buildSettings },
  };
};
