/**
 * In-memory holder of the signed-in session: the user (`USER`), the central (`CENTRAL`) and each
 * central's street-view key. It lives as long as the process; the next login overwrites it.
 */
const entries = new Map<string, unknown>();

export const SessionStore = {
  USER: 'USER',
  CENTRAL: 'CENTRAL',
  TOKEN_STREET_VIEW: 'TOKEN_STREET_VIEW',

  /** Key of one central's street-view key: the central's identifier, "-" and `TOKEN_STREET_VIEW`. */
  streetViewKey(central: string): string {
    return `${central}-${SessionStore.TOKEN_STREET_VIEW}`;
  },

  getItem<T = unknown>(key: string): T | undefined {
    return entries.get(key) as T | undefined;
  },

  setItem(key: string, value: unknown): void {
    entries.set(key, value);
  },

  removeItem(key: string): void {
    entries.delete(key);
  },

  /** Test helper: forget everything. */
  clear(): void {
    entries.clear();
  },
};

export default SessionStore;
