/*
 * Lets tests steer the update service through its shared state and its seam, and read back what
 * was called. Importing the module attaches the hook, which a reset leaves in place.
 */
import { FailureQueue } from '@/platform/common';

import type { UpdateOperation } from './types';
import { freshUpdateState, updatesSeam, updateState } from './updates';

let calls: UpdateOperation[] = [];
let reloads = 0;
const failures = new FailureQueue<UpdateOperation>();
updatesSeam.attach((operation) => {
  // Recorded before the failure check, so a call made to fail is still listed, while a failed
  // reload is not counted.
  calls.push(operation);
  failures.check(operation);
  if (operation === 'reloadAsync') reloads += 1;
});

/** Test controls. */
export const updatesTest = {
  offerUpdate(label: string, signatureVerified = true): void {
    updateState.available = { label, signatureVerified };
  },
  withdrawUpdate(): void {
    updateState.available = null;
  },
  setCurrentLabel(label: string | null): void {
    updateState.current = label;
  },
  failNext(operation?: UpdateOperation, error: unknown = new Error('Update service unavailable')): void {
    failures.add(operation, error);
  },
  calls: (): readonly UpdateOperation[] => [...calls],
  reloadCount: (): number => reloads,
};

export function resetUpdatesForTests(): void {
  // Filled in place, as the service holds this same object.
  Object.assign(updateState, freshUpdateState());
  calls = [];
  reloads = 0;
  failures.clear();
}
