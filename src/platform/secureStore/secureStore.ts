// The credential store. This stand-in serves Jest and the browser build: values live in memory and, in a
// browser, in localStorage under a prefix of their own so a reload keeps the session.

export type SecureStoreOperation = 'getItem' | 'setItem' | 'removeItem';

const PREFIX = '@TarvioSecure:';

interface WebStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  key(index: number): string | null;
  readonly length: number;
}

function webStorage(): WebStorage | undefined {
  try {
    const storage = (globalThis as { localStorage?: WebStorage }).localStorage;
    return storage && typeof storage.getItem === 'function' ? storage : undefined;
  } catch {
    return undefined;
  }
}

const memory = new Map<string, string>();
let loaded = false;
interface CallFilter {
  operation?: SecureStoreOperation;
  /** Only a call for this key. */
  key?: string;
}

const pendingFailures: (CallFilter & { error: Error })[] = [];
const pendingDelays: (CallFilter & { ms: number })[] = [];
const calls: { operation: SecureStoreOperation; key: string }[] = [];

function load(): void {
  if (loaded) return;
  loaded = true;
  const storage = webStorage();
  if (!storage) return;
  for (let i = 0; i < storage.length; i += 1) {
    const key = storage.key(i);
    if (key?.startsWith(PREFIX)) {
      const value = storage.getItem(key);
      if (value !== null) memory.set(key.slice(PREFIX.length), value);
    }
  }
}

const matches = (filter: CallFilter, operation: SecureStoreOperation, key: string) =>
  (!filter.operation || filter.operation === operation) && (filter.key === undefined || filter.key === key);

async function enter(operation: SecureStoreOperation, key: string): Promise<void> {
  calls.push({ operation, key });
  const delay = pendingDelays.findIndex((d) => matches(d, operation, key));
  if (delay >= 0) {
    const [{ ms }] = pendingDelays.splice(delay, 1);
    await new Promise((resolve) => setTimeout(resolve, ms));
  }
  const index = pendingFailures.findIndex((f) => matches(f, operation, key));
  if (index >= 0) {
    const [failure] = pendingFailures.splice(index, 1);
    throw failure.error;
  }
  load();
}

export async function secureGetItem(key: string): Promise<string | null> {
  await enter('getItem', key);
  return memory.get(key) ?? null;
}

export async function secureSetItem(key: string, value: string): Promise<void> {
  if (typeof value !== 'string') throw new TypeError('The secure store keeps texts only');
  await enter('setItem', key);
  memory.set(key, value);
  webStorage()?.setItem(PREFIX + key, value);
}

export async function secureRemoveItem(key: string): Promise<void> {
  await enter('removeItem', key);
  memory.delete(key);
  webStorage()?.removeItem(PREFIX + key);
}

/** Test controls. */
export const secureStoreTest = {
  /** The next call (of the given operation and key, or of any) fails with this error. */
  failNext(operation?: SecureStoreOperation, options: { key?: string; error?: Error } = {}): void {
    pendingFailures.push({
      operation,
      key: options.key,
      error: options.error ?? new Error('Secure store unavailable'),
    });
  },
  /** The next matching call completes only after this many milliseconds. */
  delayNext(ms: number, filter: CallFilter = {}): void {
    pendingDelays.push({ ...filter, ms });
  },
  /** What the store holds now. */
  inspect(): Record<string, string> {
    load();
    return Object.fromEntries(memory);
  },
  /** Operations and keys of every call since the last reset (never the values). */
  calls(): readonly { operation: SecureStoreOperation; key: string }[] {
    return [...calls];
  },
};

export function resetSecureStoreForTests(): void {
  const storage = webStorage();
  if (storage) {
    for (const key of [...memory.keys()]) storage.removeItem(PREFIX + key);
  }
  memory.clear();
  loaded = false;
  pendingFailures.length = 0;
  pendingDelays.length = 0;
  calls.length = 0;
}
