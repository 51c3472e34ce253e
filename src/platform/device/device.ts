import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { isTestRun } from './runtime';

export type DeviceOS = 'android' | 'ios';

interface DeviceState {
  os: DeviceOS;
  uniqueId?: string;
  version?: string;
  buildNumber?: string;
  systemVersion?: string;
}

const ID_KEY = '@TarvioDevice:uniqueId';

// A real iOS build says so; the browser build and Jest behave as an Android phone.
function defaultOS(): DeviceOS {
  return Platform.OS === 'ios' && !isTestRun() ? 'ios' : 'android';
}

let state: DeviceState = { os: defaultOS() };

/** The kind of phone the app behaves as. Screens branch on this, never on Platform.OS. */
export function getDeviceOS(): DeviceOS {
  return state.os;
}

function randomId(): string {
  const part = () =>
    Math.floor(Math.random() * 0x100000000)
      .toString(16)
      .padStart(8, '0');
  return `${part()}${part()}${part()}${part()}`;
}

function storedId(): string {
  if (isTestRun()) return 'test-device-id';
  try {
    const storage = (globalThis as { localStorage?: Storage }).localStorage;
    const known = storage?.getItem(ID_KEY);
    if (known) return known;
    const created = randomId();
    storage?.setItem(ID_KEY, created);
    return created;
  } catch {
    return randomId();
  }
}

/** A stable identifier of this installation (kept across starts in the browser build). */
export async function getUniqueId(): Promise<string> {
  state.uniqueId ??= storedId();
  return state.uniqueId;
}

/** The app's version, as the build declares it. */
export function getVersion(): string {
  return state.version ?? Constants.expoConfig?.version ?? '1.0.0';
}

/** The build number of this binary. */
export function getBuildNumber(): string {
  if (state.buildNumber !== undefined) return state.buildNumber;
  const config = Constants.expoConfig;
  const build = state.os === 'ios' ? config?.ios?.buildNumber : config?.android?.versionCode;
  return build === undefined ? '1' : String(build);
}

/** The operating system's version. */
export function getSystemVersion(): string {
  if (state.systemVersion !== undefined) return state.systemVersion;
  const version = Platform.Version as unknown;
  return typeof version === 'string' || typeof version === 'number' ? String(version) : '';
}

/** Test control: behave as the given kind of phone. */
export function setDeviceOS(os: DeviceOS): void {
  state.os = os;
}

/** Test controls. */
export const deviceTest = {
  setDeviceOS,
  set(values: Partial<Omit<DeviceState, 'os'>>): void {
    state = { ...state, ...values };
  },
};

export function resetDeviceForTests(): void {
  state = { os: defaultOS() };
}
