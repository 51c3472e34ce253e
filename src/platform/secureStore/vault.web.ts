import { encryptedVault } from './encryptedVault';
import { indexedDbKeyStore } from './indexedDbKeyStore';
import type { SecureVault, WebStorage } from './types';

function webStorage(): WebStorage | undefined {
  try {
    const storage = (globalThis as { localStorage?: WebStorage }).localStorage;
    return storage && typeof storage.getItem === 'function' ? storage : undefined;
  } catch {
    return undefined;
  }
}

const memoryOnly = (): SecureVault => ({
  load: async () => new Map(),
  write: async () => undefined,
  remove: async () => undefined,
});

/** The browser keeps entries sealed in local storage, the key in its database. */
export function platformVault(): SecureVault {
  const storage = webStorage();
  const subtle = globalThis.crypto?.subtle;
  // Without the browser's crypto (a page that is not a secure context) nothing is kept at rest.
  if (!storage || !subtle) return memoryOnly();
  return encryptedVault(storage, indexedDbKeyStore(), subtle);
}
