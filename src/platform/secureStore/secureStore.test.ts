/*
 * Checks the credential store through its public calls, first on the vault the platform gives,
 * then on an encrypted vault over a fake local storage. The test controls log calls, inject
 * failures and delays, and drop the copy in memory, so a read after a restart has to come from the
 * vault. The outer reset runs before the nested hook puts the browser vault in place, so every
 * browser test starts with no sealed entries.
 */
import { BiometricCredentialSlot } from '@/platform/credentials';

import { secureGetItem, secureRemoveItem, secureSetItem } from './index';
import { memoryKeyStore, resetSecureStoreForTests, secureStoreTest } from './secureStore.testing';

beforeEach(() => resetSecureStoreForTests());

it('keeps, reads and removes texts', async () => {
  await secureSetItem('k', 'v');
  await expect(secureGetItem('k')).resolves.toBe('v');
  await secureRemoveItem('k');
  await expect(secureGetItem('k')).resolves.toBeNull();
  expect(secureStoreTest.calls()).toEqual([
    { operation: 'setItem', key: 'k' },
    { operation: 'getItem', key: 'k' },
    { operation: 'removeItem', key: 'k' },
    { operation: 'getItem', key: 'k' },
  ]);
});

it('fails the next matching call only', async () => {
  // The queued failure names key 'b', so the read of 'a' passes and leaves it queued; the first
  // read of 'b' uses it up.
  secureStoreTest.failNext('getItem', { key: 'b' });
  await expect(secureGetItem('a')).resolves.toBeNull();
  await expect(secureGetItem('b')).rejects.toThrow('Secure store unavailable');
  await expect(secureGetItem('b')).resolves.toBeNull();
});

it('delays the next matching call', async () => {
  secureStoreTest.delayNext(60, { operation: 'setItem' });
  const started = Date.now();
  await secureSetItem('k', 'v');
  // The bound sits 10 ms under the delay, so timer rounding does not fail the test.
  expect(Date.now() - started).toBeGreaterThanOrEqual(50);
});

describe('in a browser', () => {
  const backing = new Map<string, string>();
  const fakeLocalStorage = {
    getItem: (k: string) => backing.get(k) ?? null,
    setItem: (k: string, v: string) => void backing.set(k, v),
    removeItem: (k: string) => void backing.delete(k),
    // Names come in insertion order and shift down after a removal, so the reset has to read them
    // all before it removes one.
    key: (i: number) => [...backing.keys()][i] ?? null,
    get length() {
      return backing.size;
    },
  };

  const keys = memoryKeyStore();
  beforeEach(() => secureStoreTest.useBrowserVault(fakeLocalStorage, keys));
  afterAll(() => resetSecureStoreForTests());

  it('keeps entries sealed under its own prefix, with a key that cannot be read out, across a restart', async () => {
    backing.set('unrelated', 'x');
    await secureSetItem('@Tarvio:oauth:token', 't0ken-value');
    const sealed = backing.get('@TarvioSecure:@Tarvio:oauth:token');
    expect(sealed).toMatch(/^v1:[A-Za-z0-9+/=]+:[A-Za-z0-9+/=]+$/);
    expect(sealed).not.toContain('t0ken-value');
    expect((await keys.load())?.extractable).toBe(false);

    secureStoreTest.restart();
    await expect(secureGetItem('@Tarvio:oauth:token')).resolves.toBe('t0ken-value');
    await expect(secureGetItem('unrelated')).resolves.toBeNull();
    resetSecureStoreForTests();
    expect([...backing.keys()]).toEqual(['unrelated']);
    // Without this, 'unrelated' would stay behind and the next test would count five entries, not
    // four.
    backing.clear();
  });

  it('holds no token, user name or password text at rest', async () => {
    const secrets = ['eyJhbGciOi.access', 'refresh-9f2c', 'ana@demo', 'p4ss-w0rd'];
    await secureSetItem('@Tarvio:oauth:token', secrets[0]);
    await secureSetItem('@Tarvio:oauth:refresh', secrets[1]);
    await BiometricCredentialSlot.setCredentials(secrets[2], secrets[3]);

    const atRest = [...backing.entries()].flat().join('\n');
    expect(backing.size).toBe(4);
    for (const secret of secrets) expect(atRest).not.toContain(secret);
    // Two seals of the same text differ: nothing can be matched across entries.
    await secureSetItem('again', secrets[0]);
    expect(backing.get('@TarvioSecure:again')).not.toBe(backing.get('@TarvioSecure:@Tarvio:oauth:token'));
  });

  it('drops what it cannot open: a plain value, an entry moved to another name, another key', async () => {
    await secureSetItem('a', 'one');
    await secureSetItem('b', 'two');
    backing.set('@TarvioSecure:c', backing.get('@TarvioSecure:b') ?? '');
    backing.set('@TarvioSecure:d', 'plain');

    // Writing 'a' already loaded the vault, so without the restart 'c' and 'd' would read as null
    // just for being absent from memory, their stored forms never tried.
    secureStoreTest.restart();
    await expect(secureGetItem('c')).resolves.toBeNull();
    await expect(secureGetItem('d')).resolves.toBeNull();
    await expect(secureGetItem('a')).resolves.toBe('one');
    expect(backing.has('@TarvioSecure:d')).toBe(false);

    // The storage still holds 'a', but the new key store starts without the key that sealed it.
    secureStoreTest.useBrowserVault(fakeLocalStorage, memoryKeyStore());
    await expect(secureGetItem('a')).resolves.toBeNull();
  });

  it('keeps the last of several writes to one entry made at once', async () => {
    await Promise.all([
      secureSetItem('k', '1'),
      secureSetItem('k', '2'),
      secureRemoveItem('k'),
      secureSetItem('k', '3'),
    ]);
    // Dropping memory makes the read show which write reached the vault last, not which call
    // changed the map last.
    secureStoreTest.restart();
    await expect(secureGetItem('k')).resolves.toBe('3');
  });
});
