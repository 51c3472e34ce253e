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

/**
 * In a build served by the back-end simulator, messages pushed to the token come from it; any other
 * browser build has no push service and gets messages only from the test controls. The bundler inlines
 * the variable, so other builds hold neither the branch nor the simulator's address.
 */
export function tokenObtained(token: string, deliver: (message: RemoteMessage) => void): void {
  if (process.env.EXPO_PUBLIC_SIMULATOR === 'true' && token) {
    (require('./browserPoll') as typeof import('./browserPoll')).startBrowserPolling(token, deliver);
  }
}
