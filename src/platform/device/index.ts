export {
  getDeviceOS,
  setDeviceOS,
  getUniqueId,
  getVersion,
  getBuildNumber,
  getSystemVersion,
  deviceTest,
  resetDeviceForTests,
} from './device';
export type { DeviceOS } from './device';
export { isBrowserBuild, isTestRun } from './runtime';
