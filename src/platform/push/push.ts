import { getAppState } from '@/platform/appState';
import { FailureQueue, Listeners } from '@/platform/common';
import { isBrowserBuild } from '@/platform/device';

import { startBrowserPolling } from './browserPoll';
import type {
  BackgroundMessageHandler,
  PushAuthorizationStatus,
  PushOperation,
  PushService,
  RemoteMessage,
} from './types';

const TOKEN_KEY = '@TarvioPush:token';

interface PushState {
  status: PushAuthorizationStatus;
  /** What a request turns an undecided status into (the user's answer). */
  answer: PushAuthorizationStatus;
  token?: string;
  apnsToken: string | null;
  background?: BackgroundMessageHandler;
  calls: PushOperation[];
}

const fresh = (): PushState => ({
  status: 'not_determined',
  answer: 'authorized',
  apnsToken: 'test-apns-token',
  calls: [],
});
let state = fresh();
const foreground = new Listeners<[RemoteMessage]>();
const failures = new FailureQueue<PushOperation>();

function enter(operation: PushOperation): void {
  state.calls.push(operation);
  failures.check(operation);
}

// The browser keeps its token across reloads, so the simulator's registration stays valid.
function browserToken(): string {
  try {
    const storage = (globalThis as { localStorage?: Storage }).localStorage;
    const known = storage?.getItem(TOKEN_KEY);
    if (known) return known;
    const created = `web-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 10)}`;
    storage?.setItem(TOKEN_KEY, created);
    return created;
  } catch {
    return `web-${Math.random().toString(36).slice(2, 12)}`;
  }
}

/** Hands one message to the app as the push service would: foreground handlers while active, else the background one. */
function deliver(message: RemoteMessage): void {
  if (getAppState() === 'active') {
    foreground.emit(message);
    return;
  }
  void state.background?.(message).catch(() => undefined);
}

function tokenObtained(token: string): string {
  if (token && isBrowserBuild()) startBrowserPolling(token, deliver);
  return token;
}

export const Push: PushService = {
  async getPermissionStatus() {
    enter('getPermissionStatus');
    return state.status;
  },
  async requestPermission() {
    enter('requestPermission');
    if (state.status === 'not_determined') state.status = state.answer;
    return state.status;
  },
  async getToken() {
    enter('getToken');
    state.token ??= isBrowserBuild() ? browserToken() : 'test-push-token';
    return tokenObtained(state.token);
  },
  async getAPNSToken() {
    enter('getAPNSToken');
    return state.apnsToken === null ? null : tokenObtained(state.apnsToken);
  },
  onMessage(handler) {
    return foreground.add((message) => {
      void Promise.resolve()
        .then(() => handler(message))
        .catch(() => undefined);
    });
  },
  setBackgroundMessageHandler(handler) {
    state.background = handler;
  },
};

/** Test controls. */
export const pushTest = {
  /** The status the service reports now. */
  setPermission(status: PushAuthorizationStatus): void {
    state.status = status;
  },
  /** The user's answer to the next request while the status is undecided. */
  setPermissionAnswer(status: PushAuthorizationStatus): void {
    state.answer = status;
  },
  /** The registration token (Android); an empty text stands for none. */
  setToken(token: string): void {
    state.token = token;
  },
  /** The device token (iOS); null while the system has not given one. */
  setAPNSToken(token: string | null): void {
    state.apnsToken = token;
  },
  failNext(operation?: PushOperation, error: unknown = new Error('Push service unavailable')): void {
    failures.add(operation, error);
  },
  /** Delivers a message as if it had arrived now: by the app's state, or where told. */
  async emitMessage(message: RemoteMessage, where?: 'foreground' | 'background'): Promise<void> {
    const target = where ?? (getAppState() === 'active' ? 'foreground' : 'background');
    if (target === 'foreground') foreground.emit(message);
    else await state.background?.(message);
    await Promise.resolve();
  },
  hasBackgroundHandler: (): boolean => state.background !== undefined,
  foregroundHandlerCount: (): number => foreground.size,
  calls: (): readonly PushOperation[] => [...state.calls],
  status: (): PushAuthorizationStatus => state.status,
};

export function resetPushForTests(): void {
  state = fresh();
  foreground.clear();
  failures.clear();
}
