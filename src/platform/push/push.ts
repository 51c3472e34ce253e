/*
 * Holds the push service in memory for builds without the native one, with one shared state object
 * that the test controls also change. Each permission or token call passes the seam first, where a
 * test can record it or make it fail. Tokens handed out are announced to pushDevice together with
 * deliver, which routes an incoming message by the app's state.
 */
import { getAppState } from '@/platform/appState';
import { Listeners, Seam } from '@/platform/common';

import { deviceToken, tokenObtained } from './pushDevice';
import type {
  BackgroundMessageHandler,
  PushAuthorizationStatus,
  PushOperation,
  PushService,
  RemoteMessage,
} from './types';

export interface PushState {
  status: PushAuthorizationStatus;
  /** What a request turns an undecided status into (the user's answer). */
  answer: PushAuthorizationStatus;
  token?: string;
  apnsToken: string | null;
  background?: BackgroundMessageHandler;
}

/**
 * The undefined fields are spelled out because the test reset copies this object over the live one
 * with Object.assign, where a missing key would keep its old value.
 */
export const freshPushState = (): PushState => ({
  status: 'not_determined',
  answer: 'authorized',
  token: undefined,
  apnsToken: 'test-apns-token',
  background: undefined,
});
export const pushState = freshPushState();
export const foregroundMessages = new Listeners<[RemoteMessage]>();
export const pushSeam = new Seam<PushOperation>();

/** Hands one message to the app as the push service would: foreground handlers while active, else the background one. */
function deliver(message: RemoteMessage): void {
  if (getAppState() === 'active') {
    foregroundMessages.emit(message);
    return;
  }
  // With no background handler set, the optional call skips the catch as well and the message is
  // dropped.
  void pushState.background?.(message).catch(() => undefined);
}

function obtained(token: string): string {
  tokenObtained(token, deliver);
  return token;
}

export const Push: PushService = {
  async getPermissionStatus() {
    pushSeam.pass('getPermissionStatus');
    return pushState.status;
  },
  async requestPermission() {
    pushSeam.pass('requestPermission');
    // A status already decided stays as it is, so a denied user remains denied.
    if (pushState.status === 'not_determined') pushState.status = pushState.answer;
    return pushState.status;
  },
  async getToken() {
    pushSeam.pass('getToken');
    // An empty token counts as set and is kept; just undefined or null asks the device.
    pushState.token ??= deviceToken();
    return obtained(pushState.token);
  },
  async getAPNSToken() {
    pushSeam.pass('getAPNSToken');
    return pushState.apnsToken === null ? null : obtained(pushState.apnsToken);
  },
  onMessage(handler) {
    return foregroundMessages.add((message) => {
      void Promise.resolve()
        .then(() => handler(message))
        .catch(() => undefined);
    });
  },
  setBackgroundMessageHandler(handler) {
    // One background handler is held at a time, and a later call replaces it.
    pushState.background = handler;
  },
};
