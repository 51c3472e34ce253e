export { getDeviceOS, getUniqueId, getVersion, getBuildNumber, getSystemVersion } from './device';
export type { DeviceOS } from './types';
