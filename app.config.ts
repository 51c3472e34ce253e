import type { ConfigContext, ExpoConfig } from 'expo/config';

// Expo compiles this file on its own, not what it imports: the settings module goes through tsx.
const { require: tsxRequire } = require('tsx/cjs/api') as typeof import('tsx/cjs/api');
const { readBuildSettings, checkBuildSettings } = tsxRequire(
  './src/config/buildEnvironment.ts',
  __filename,
) as typeof import('./src/config/buildEnvironment');

export default ({ config }: ConfigContext): ExpoConfig => {
  const buildSettings = readBuildSettings(process.env);
  checkBuildSettings(buildSettings);
  // The platform's test controls must not even be in a build without E2E_CONTROLS: the bundler drops
  // them only on a choice it sees while bundling, so the setting also goes in as an inlined variable.
  process.env.EXPO_PUBLIC_E2E_CONTROLS = buildSettings.E2E_CONTROLS === 'true' ? 'true' : 'false';
  return {
    ...config,
    name: 'Tarvio',
    slug: 'tarvio',
    version: '1.0.0',
    orientation: 'portrait',
    platforms: ['android', 'ios', 'web'],
    web: { bundler: 'metro', output: 'single' },
    // The app reads these once at start (src/platform/buildConfig).
    extra: { ...config.extra, buildSettings },
  };
};
