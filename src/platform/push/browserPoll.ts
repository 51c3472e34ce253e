import { getNativeBuildConfig } from '@/platform/buildConfig';
import { LOOPBACK_API_URL } from '@/platform/buildConfig/loopback';

import { normalizeMessage } from './normalizeMessage';
import type { RemoteMessage } from './types';

const INTERVAL_MS = 1000;
let polling: string | null = null;

/** Asks the back-end simulator for the messages pushed to this token; they are drained as they are read. */
export async function fetchSimulatorMessages(token: string): Promise<RemoteMessage[]> {
  const base = getNativeBuildConfig().API_URL || LOOPBACK_API_URL;
  const response = await fetch(`${base}__sim/push/${encodeURIComponent(token)}/messages`, {
    headers: { Accept: 'application/json' },
  });
  if (!response.ok) return [];
  const body = (await response.json()) as { messages?: unknown };
  if (!Array.isArray(body.messages)) return [];
  return body.messages.map(normalizeMessage).filter((m): m is RemoteMessage => m !== null);
}

/** Starts polling for this token (once; a new token takes over). Failures wait for the next round. */
export function startBrowserPolling(token: string, deliver: (message: RemoteMessage) => void): void {
  const running = polling !== null;
  polling = token;
  if (running) return;
  const round = async () => {
    const current = polling;
    if (!current) return;
    try {
      for (const message of await fetchSimulatorMessages(current)) deliver(message);
    } catch {
      // The simulator may be down or restarting: try again next round.
    }
    setTimeout(round, INTERVAL_MS);
  };
  setTimeout(round, INTERVAL_MS);
}
