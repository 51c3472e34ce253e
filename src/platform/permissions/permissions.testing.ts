import { FailureQueue } from '@/platform/common';

import { freshPermissionState, permissionState, permissionsSeam } from './permissions';
import type { Permission, PermissionOperation, PermissionResult } from './types';

let requests: Permission[] = [];
const failures = new FailureQueue<PermissionOperation>();
permissionsSeam.attach((call) => {
  // One request for several permissions passes one 'asked' call for each; only check and request
  // calls consult the queued failures.
  if (call.operation === 'asked') requests.push(call.permission);
  else failures.check(call.operation);
});

/** Test controls. */
export const permissionsTest = {
  setStatus(permission: Permission, result: PermissionResult): void {
    permissionState.status[permission] = result;
  },
  /** The user's answer to the next requests of this permission. */
  setAnswer(permission: Permission, result: PermissionResult): void {
    permissionState.answers[permission] = result;
  },
  setAndroidApiLevel(level: number): void {
    permissionState.apiLevel = level;
  },
  failNext(
    operation?: PermissionOperation,
    error: unknown = new Error('Permission service unavailable'),
  ): void {
    failures.add(operation, error);
  },
  requests: (): readonly Permission[] => [...requests],
};

export function resetPermissionsForTests(): void {
  // Overwrites the fields in place, since the service keeps using this same object.
  Object.assign(permissionState, freshPermissionState());
  requests = [];
  failures.clear();
}
export { locationTest, resetLocationForTests } from './location.testing';
