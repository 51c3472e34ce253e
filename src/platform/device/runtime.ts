import { Platform } from 'react-native';

/** True in the react-native-web build running in a real browser (not under Jest, whatever its platform). */
export function isBrowserBuild(): boolean {
  return Platform.OS === 'web' && typeof jest === 'undefined';
}

/** True under Jest. */
export function isTestRun(): boolean {
  return typeof jest !== 'undefined';
}
