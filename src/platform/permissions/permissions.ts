import { Seam } from '@/platform/common';

import { PERMISSIONS } from './permissionNames';
import { UNASKED_ANSWER } from './unaskedAnswer';
import type {
  Permission,
  PermissionCall,
  PermissionResult,
  PermissionService,
  PermissionState,
} from './types';

export { PERMISSIONS, RESULTS } from './permissionNames';

const NOTIFICATIONS_API_LEVEL = 33;

export const freshPermissionState = (): PermissionState => ({ status: {}, answers: {}, apiLevel: 34 });
// The stand-in's system: each permission's status and what its user answers to a request.
export const permissionState = freshPermissionState();
export const permissionsSeam = new Seam<PermissionCall>();

function current(permission: Permission): PermissionResult {
  // Before Android 13 posting notifications needs no permission: the app simply may.
  if (
    permission === PERMISSIONS.ANDROID.POST_NOTIFICATIONS &&
    permissionState.apiLevel < NOTIFICATIONS_API_LEVEL
  )
    return 'granted';
  return permissionState.status[permission] ?? 'denied';
}

async function requestOne(permission: Permission): Promise<PermissionResult> {
  permissionsSeam.pass({ operation: 'asked', permission });
  const now = current(permission);
  if (now === 'granted' || now === 'blocked' || now === 'unavailable') return now;
  const answer = permissionState.answers[permission] ?? UNASKED_ANSWER;
  permissionState.status[permission] = answer;
  return answer;
}

/** Runtime permissions: the answers come from the system (here, from the stand-in's state). */
export const Permissions: PermissionService = {
  async check(permission: Permission): Promise<PermissionResult> {
    permissionsSeam.pass({ operation: 'check' });
    return current(permission);
  },
  async request(permission: Permission): Promise<PermissionResult> {
    permissionsSeam.pass({ operation: 'request' });
    return requestOne(permission);
  },
  /** Several permissions in one system request. */
  async requestMultiple<P extends Permission>(
    permissions: readonly P[],
  ): Promise<Record<P, PermissionResult>> {
    permissionsSeam.pass({ operation: 'request' });
    const results = {} as Record<P, PermissionResult>;
    for (const permission of permissions) results[permission] = await requestOne(permission);
    return results;
  },
  getAndroidApiLevel: (): number => permissionState.apiLevel,
};
