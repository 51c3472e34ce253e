import { FailureQueue } from '@/platform/common';
import { isBrowserBuild } from '@/platform/device';

export const PERMISSIONS = {
  ANDROID: {
    POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS',
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
    ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
  },
  IOS: { LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE' },
} as const;

export type AndroidPermission = (typeof PERMISSIONS.ANDROID)[keyof typeof PERMISSIONS.ANDROID];
export type IOSPermission = (typeof PERMISSIONS.IOS)[keyof typeof PERMISSIONS.IOS];
export type Permission = AndroidPermission | IOSPermission;

/** granted; denied (may be asked again); blocked (the system no longer asks); unavailable on this device. */
export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'unavailable';
export const RESULTS = {
  GRANTED: 'granted',
  DENIED: 'denied',
  BLOCKED: 'blocked',
  UNAVAILABLE: 'unavailable',
} as const;

export type PermissionOperation = 'check' | 'request';

interface PermissionState {
  status: Partial<Record<Permission, PermissionResult>>;
  /** What the user answers to a request, per permission. */
  answers: Partial<Record<Permission, PermissionResult>>;
  apiLevel: number;
  requests: Permission[];
}

const NOTIFICATIONS_API_LEVEL = 33;

const fresh = (): PermissionState => ({ status: {}, answers: {}, apiLevel: 34, requests: [] });
let state = fresh();
const failures = new FailureQueue<PermissionOperation>();

function current(permission: Permission): PermissionResult {
  // Before Android 13 posting notifications needs no permission: the app simply may.
  if (permission === PERMISSIONS.ANDROID.POST_NOTIFICATIONS && state.apiLevel < NOTIFICATIONS_API_LEVEL)
    return 'granted';
  return state.status[permission] ?? 'denied';
}

async function requestOne(permission: Permission): Promise<PermissionResult> {
  state.requests.push(permission);
  const now = current(permission);
  if (now === 'granted' || now === 'blocked' || now === 'unavailable') return now;
  // The browser stand-in's user says yes unless a test says otherwise.
  const answer = state.answers[permission] ?? (isBrowserBuild() ? 'granted' : 'denied');
  state.status[permission] = answer;
  return answer;
}

/** Runtime permissions: the answers come from the system (here, from the stand-in's state). */
export const Permissions = {
  async check(permission: Permission): Promise<PermissionResult> {
    failures.check('check');
    return current(permission);
  },
  async request(permission: Permission): Promise<PermissionResult> {
    failures.check('request');
    return requestOne(permission);
  },
  /** Several permissions in one system request. */
  async requestMultiple<P extends Permission>(
    permissions: readonly P[],
  ): Promise<Record<P, PermissionResult>> {
    failures.check('request');
    const results = {} as Record<P, PermissionResult>;
    for (const permission of permissions) results[permission] = await requestOne(permission);
    return results;
  },
  getAndroidApiLevel: (): number => state.apiLevel,
};

/** Test controls. */
export const permissionsTest = {
  setStatus(permission: Permission, result: PermissionResult): void {
    state.status[permission] = result;
  },
  /** The user's answer to the next requests of this permission. */
  setAnswer(permission: Permission, result: PermissionResult): void {
    state.answers[permission] = result;
  },
  setAndroidApiLevel(level: number): void {
    state.apiLevel = level;
  },
  failNext(
    operation?: PermissionOperation,
    error: unknown = new Error('Permission service unavailable'),
  ): void {
    failures.add(operation, error);
  },
  requests: (): readonly Permission[] => [...state.requests],
};

export function resetPermissionsForTests(): void {
  state = fresh();
  failures.clear();
}
