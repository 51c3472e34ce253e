import { CrashReports } from '@/platform/analytics';
import { addNetworkListener } from '@/platform/network';
import type { PendingPushSwitchOff } from '@/types/PendingPushSwitchOff';

import { ApiClient } from './ApiClient';
import { ApiFailureText, isApiFailure } from './ApiFailure';
import { hasExpired } from './OAuthTokens';
import { PUSH_REGISTRATION_PATH } from './pushRegistration';
import { Storage } from './Storage';

/** The failures of a request the back end never received: it could not be reached, or took too long. */
export function notHeard(failure: unknown): boolean {
  return (
    isApiFailure(failure) &&
    (failure.error === ApiFailureText.UnexpectedFetchError || failure.error === ApiFailureText.Failed)
  );
}

/**
 * Keeps a switch-off that the back end did not hear, with the user's tokens of this session (read now,
 * before the logout removes them). Never rejects: without tokens there is nothing to keep.
 */
async function keep(fields: PendingPushSwitchOff['fields']): Promise<void> {
  try {
    const accessToken = await Storage.read(Storage.TOKEN);
    const tokenExpires = await Storage.read(Storage.TOKEN_EXPIRES);
    const refreshToken = await Storage.read(Storage.TOKEN_REFRESH);
    if (!accessToken || !tokenExpires) return;
    const pending: PendingPushSwitchOff = { fields, accessToken, tokenExpires };
    if (refreshToken) pending.refreshToken = refreshToken;
    await Storage.write(Storage.PENDING_PUSH_SWITCH_OFF, pending);
  } catch (error) {
    CrashReports.recordError(error);
  }
}

async function drop(): Promise<void> {
  try {
    await Storage.removeItem(Storage.PENDING_PUSH_SWITCH_OFF);
  } catch (error) {
    CrashReports.recordError(error);
  }
}

/** The access token of the kept session, refreshed (and not stored) when it has expired. */
async function bearerOf(pending: PendingPushSwitchOff): Promise<string | null> {
  if (!hasExpired(pending.tokenExpires)) return pending.accessToken;
  if (!pending.refreshToken) return null;
  const { answer } = await ApiClient.quirel().grantByRefresh(pending.refreshToken);
  return answer.access_token;
}

async function deliver(): Promise<void> {
  let entry;
  try {
    entry = await Storage.readEntry(Storage.PENDING_PUSH_SWITCH_OFF);
  } catch {
    return;
  }
  if (!entry.found) {
    if (entry.unreadable) await drop();
    return;
  }
  try {
    const bearer = await bearerOf(entry.value);
    if (bearer) {
      await ApiClient.quirel().requestWithToken(
        'POST',
        PUSH_REGISTRATION_PATH,
        { data: entry.value.fields },
        bearer,
      );
    }
  } catch (failure) {
    // Kept for the next start or the next time the device comes online.
    if (notHeard(failure)) return;
    // The back end heard it and refused: asking again would not change its answer.
    CrashReports.recordError(failure);
  }
  await drop();
}

let running: Promise<void> | undefined;

/**
 * Sends the kept switch-off, if any; it is removed once the back end has answered, whatever the answer,
 * and kept while it cannot be reached. Calls that overlap share one delivery. Never rejects.
 */
function send(): Promise<void> {
  running ??= deliver().finally(() => {
    running = undefined;
  });
  return running;
}

/** Sends the kept switch-off each time the device comes online; returns the removal of the listener. */
function watch(): () => void {
  return addNetworkListener(({ isConnected }) => {
    if (isConnected) void send();
  });
}

/** A logout's push switch-off that waits for the back end, so a logged-out device stops receiving alerts. */
export const PushSwitchOff = { keep, send, watch };

export default PushSwitchOff;
