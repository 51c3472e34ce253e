import type { KeyStore, SecureVault, WebStorage } from './types';

// Entries rest in local storage as AES-GCM ciphertext under a non-extractable key that never leaves the
// key store: what local storage holds is useless without it. The entry's name is bound in as additional
// data, so a ciphertext moved to another name does not open.
export const SECURE_PREFIX = '@TarvioSecure:';
const FORMAT = 'v1';
const IV_BYTES = 12;

const encoder = new TextEncoder();
const decoder = new TextDecoder();

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(new ArrayBuffer(binary.length));
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export function encryptedVault(storage: WebStorage, keys: KeyStore, subtle: SubtleCrypto): SecureVault {
  let key: Promise<CryptoKey> | undefined;
  // Writes land in the order they were made, whatever each encryption takes.
  let queue: Promise<unknown> = Promise.resolve();
  const inOrder = <T>(work: () => Promise<T>): Promise<T> => {
    const next = queue.then(work, work);
    queue = next.catch(() => undefined);
    return next;
  };

  const theKey = (): Promise<CryptoKey> => {
    key ??= (async () => {
      const known = await keys.load();
      if (known) return known;
      const created = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await keys.save(created);
      return created;
    })();
    key.catch(() => (key = undefined));
    return key;
  };

  async function seal(name: string, value: string): Promise<string> {
    const iv = crypto.getRandomValues(new Uint8Array(new ArrayBuffer(IV_BYTES)));
    const sealed = await subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
      await theKey(),
      encoder.encode(value),
    );
    return `${FORMAT}:${toBase64(iv)}:${toBase64(new Uint8Array(sealed))}`;
  }

  async function open(name: string, text: string): Promise<string | undefined> {
    const [format, iv, data] = text.split(':');
    if (format !== FORMAT || !iv || !data) return undefined;
    try {
      const plain = await subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(iv), additionalData: encoder.encode(name) },
        await theKey(),
        fromBase64(data),
      );
      return decoder.decode(plain);
    } catch {
      return undefined;
    }
  }

  return {
    load: () =>
      inOrder(async () => {
        const entries = new Map<string, string>();
        const names: string[] = [];
        for (let i = 0; i < storage.length; i += 1) {
          const name = storage.key(i);
          if (name?.startsWith(SECURE_PREFIX)) names.push(name);
        }
        for (const name of names) {
          const text = storage.getItem(name);
          const value = text === null ? undefined : await open(name, text);
          // An entry that does not open (its key is gone, or it was never sealed) is dropped.
          if (value === undefined) storage.removeItem(name);
          else entries.set(name.slice(SECURE_PREFIX.length), value);
        }
        return entries;
      }),
    write: (name, value) =>
      inOrder(async () => storage.setItem(SECURE_PREFIX + name, await seal(SECURE_PREFIX + name, value))),
    remove: (name) => inOrder(async () => storage.removeItem(SECURE_PREFIX + name)),
  };
}
