import { deviceState } from './device';
import type { DeviceOS, DeviceValues } from './types';

/** Test control: behave as the given kind of phone. */
export function setDeviceOS(os: DeviceOS): void {
  deviceState.os = os;
}

/** Test controls. */
export const deviceTest = {
  setDeviceOS,
  set(values: DeviceValues): void {
    Object.assign(deviceState, values);
  },
};

export function resetDeviceForTests(): void {
  Object.assign(deviceState, {
    os: 'android',
    uniqueId: undefined,
    version: undefined,
    buildNumber: undefined,
    systemVersion: undefined,
  });
}
