import { getAppState } from '@/platform/appState';
import { FailureQueue } from '@/platform/common';

import { foregroundMessages, freshPushState, pushSeam, pushState } from './push';
import type { PushAuthorizationStatus, PushOperation, RemoteMessage } from './types';

let calls: PushOperation[] = [];
const failures = new FailureQueue<PushOperation>();
pushSeam.attach((operation) => {
  calls.push(operation);
  failures.check(operation);
});

/** Test controls. */
export const pushTest = {
  /** The status the service reports now. */
  setPermission(status: PushAuthorizationStatus): void {
    pushState.status = status;
  },
  /** The user's answer to the next request while the status is undecided. */
  setPermissionAnswer(status: PushAuthorizationStatus): void {
    pushState.answer = status;
  },
  /** The registration token (Android); an empty text stands for none. */
  setToken(token: string): void {
    pushState.token = token;
  },
  /** The device token (iOS); null while the system has not given one. */
  setAPNSToken(token: string | null): void {
    pushState.apnsToken = token;
  },
  failNext(operation?: PushOperation, error: unknown = new Error('Push service unavailable')): void {
    failures.add(operation, error);
  },
  /** Delivers a message as if it had arrived now: by the app's state, or where told. */
  async emitMessage(message: RemoteMessage, where?: 'foreground' | 'background'): Promise<void> {
    const target = where ?? (getAppState() === 'active' ? 'foreground' : 'background');
    if (target === 'foreground') foregroundMessages.emit(message);
    else await pushState.background?.(message);
    await Promise.resolve();
  },
  hasBackgroundHandler: (): boolean => pushState.background !== undefined,
  foregroundHandlerCount: (): number => foregroundMessages.size,
  calls: (): readonly PushOperation[] => [...calls],
  status: (): PushAuthorizationStatus => pushState.status,
};

export function resetPushForTests(): void {
  Object.assign(pushState, freshPushState());
  foregroundMessages.clear();
  calls = [];
  failures.clear();
}
