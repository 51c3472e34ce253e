import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

/** Runs a check when the Android project is made, so an iOS-only build is not held up by it. */
export const withAndroidCheck: ConfigPlugin<() => void> = (config, check) =>
  withAndroidManifest(config, (manifest) => {
    check();
    return manifest;
  });
