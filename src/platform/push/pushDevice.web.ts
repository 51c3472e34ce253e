import { startBrowserPolling } from './browserPoll';
import type { RemoteMessage } from './types';

const TOKEN_KEY = '@TarvioPush:token';

/** The browser keeps its token across reloads, so the simulator's registration stays valid. */
export function deviceToken(): string {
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

/** Messages pushed to the token come from the back-end simulator. */
export function tokenObtained(token: string, deliver: (message: RemoteMessage) => void): void {
  if (token) startBrowserPolling(token, deliver);
}
