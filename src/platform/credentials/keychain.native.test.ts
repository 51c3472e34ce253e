/*
 * Runs the biometric credential slot and the secure store against an in-memory keychain, so the
 * same tests cover the way from a caller's pair down to the native entries. The mocked library
 * calls read and write one `keychain` map, and `userPasses` decides how a prompt on a guarded
 * entry ends. Each test starts with an empty keychain, a user who passes and an empty store
 * memory. Expectations that differ by platform branch on `Platform.OS`, because only Android's
 * write is itself a prompt.
 */
import * as SecureStore from 'expo-secure-store';

import { Platform } from 'react-native';

import {
  BiometricAccessError,
  BiometricSlotInvalidatedError,
  BiometricCredentialSlot as Slot,
} from '@/platform/credentials';
import { secureGetItem, secureSetItem } from '@/platform/secureStore';
import { secureStoreState } from '@/platform/secureStore/secureStore';

// The keychain module's calls, given a memory: entries kept with biometric access control open only when
// the user passes the system's prompt. Its constants stay the library's own.
jest.mock('expo-secure-store', () => ({
  ...jest.requireActual('expo-secure-store'),
  setItemAsync: jest.fn(),
  getItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
  canUseBiometricAuthentication: jest.fn(),
}));
/**
 * Typed handles on the mocked library functions, through which a test can swap one answer or count
 * the calls.
 */
const native = {
  setValueWithKeyAsync: jest.mocked(SecureStore.setItemAsync),
  getValueWithKeyAsync: jest.mocked(SecureStore.getItemAsync),
  deleteValueWithKeyAsync: jest.mocked(SecureStore.deleteItemAsync),
  canUseBiometricAuthentication: jest.mocked(SecureStore.canUseBiometricAuthentication),
};
/**
 * `guarded` records whether the entry was written with `requireAuthentication`. It is what makes a
 * later read depend on the user.
 */
const keychain = new Map<string, { value: string; guarded: boolean }>();
let userPasses = true;

// Implementations are installed again for each test, because some tests replace them: one reports
// biometrics as unavailable, another makes guarded reads answer null. Without this, those answers
// would leak into the next test.
beforeEach(() => {
  keychain.clear();
  userPasses = true;
  secureStoreState.memory.clear();
  secureStoreState.loading = undefined;
  native.canUseBiometricAuthentication.mockReturnValue(true);
  native.setValueWithKeyAsync.mockImplementation(
    async (key: string, value: string, options?: SecureStore.SecureStoreOptions) => {
      // A write with no options, or without the flag, counts as unguarded. Writing the same key
      // again replaces both the value and its guard.
      keychain.set(key, { value, guarded: options?.requireAuthentication === true });
    },
  );
  native.getValueWithKeyAsync.mockImplementation(async (key: string) => {
    const entry = keychain.get(key);
    // Only an existing guarded entry can fail here. A missing key gives null whatever `userPasses`
    // says, as there is nothing to unlock.
    if (entry?.guarded && !userPasses) throw new Error('User canceled the authentication');
    return entry?.value ?? null;
  });
  native.deleteValueWithKeyAsync.mockImplementation(async (key: string) => void keychain.delete(key));
});

/**
 * Forgets what the store holds in memory but leaves `keychain` alone, so the next read must find
 * its value in the native entries.
 */
const restart = () => {
  secureStoreState.memory.clear();
  secureStoreState.loading = undefined;
};

it('writes a token to the keychain under a name it takes, and reads it back after a restart', async () => {
  await secureSetItem('@Tarvio:oauth:token', 't0ken-value');
  await secureSetItem('@Tarvio:oauth:refresh', 'refresh-9f2c');
  // The keys passed in contain `@` and `:`, which the library does not take in a key, so the names
  // that reach it must have been translated. Reading two tokens back also shows that their
  // translated names do not collide.
  for (const name of keychain.keys()) expect(name).toMatch(/^[A-Za-z0-9._-]+$/);

  restart();
  await expect(secureGetItem('@Tarvio:oauth:token')).resolves.toBe('t0ken-value');
  await expect(secureGetItem('@Tarvio:oauth:refresh')).resolves.toBe('refresh-9f2c');
});

describe('the biometric credential slot on the keychain', () => {
  const prompt = { promptMessage: 'Biometrics authentication', cancelButtonText: 'Cancel' };

  it('keeps the pair in an entry behind biometric access, the user name outside it', async () => {
    await Slot.setCredentials('ana@demo', 's3cret');
    const guarded = [...keychain.values()].filter((entry) => entry.guarded);
    // Exactly one guarded entry: a second one could mean a second prompt to open the pair.
    expect(guarded).toHaveLength(1);
    expect(guarded[0].value).toContain('s3cret');
    // The other entries can be read without the user, so the password must not appear in them.
    for (const entry of keychain.values()) if (!entry.guarded) expect(entry.value).not.toContain('s3cret');
    await expect(Slot.getCredentials(prompt)).resolves.toEqual({ username: 'ana@demo', password: 's3cret' });
  });

  it('stays closed when the user refuses the prompt, and still holds the pair', async () => {
    await Slot.setCredentials('ana@demo', 's3cret');
    // Refusing comes after the write, so the failure belongs to the read alone. The user name
    // still answers, and the same pair opens once the user passes, which shows that a refusal does
    // not empty the slot.
    userPasses = false;
    await expect(Slot.getCredentials(prompt)).rejects.toBeInstanceOf(BiometricAccessError);
    await expect(Slot.getCredentialUsername()).resolves.toBe('ana@demo');
    userPasses = true;
    await expect(Slot.getCredentials(prompt)).resolves.toEqual({ username: 'ana@demo', password: 's3cret' });
  });

  it('answers an empty slot without a prompt, and empties the keychain on removal', async () => {
    await expect(Slot.getCredentials(prompt)).resolves.toBeNull();
    await Slot.setCredentials('ana@demo', 's3cret');
    await Slot.removeCredentials();
    await expect(Slot.getCredentials(prompt)).resolves.toBeNull();
    // The index entry may outlast a removal; no other name may.
    expect([...keychain.keys()].filter((name) => name !== 'tarvio.index')).toEqual([]);
  });

  it('refuses to enrol where the device cannot guard the entry', async () => {
    native.canUseBiometricAuthentication.mockReturnValue(false);
    await expect(Slot.setCredentials('ana@demo', 's3cret')).rejects.toThrow('not available');
    // Not even the user name may be left behind, or the slot would look enrolled with no pair to
    // open.
    expect(keychain.size).toBe(0);
  });

  it("Android's write is the enrolment's one prompt, with its title; a cancelled one is a failed prompt", async () => {
    const android = Platform.OS === 'android';
    expect(Slot.checksUserOnWrite).toBe(android);
    await Slot.setCredentials('ana@demo', 's3cret', prompt);
    // The user name and other plain entries go through the same mock, so the calls are narrowed to
    // guarded writes, and the last of them is this enrolment's.
    const [, , options] = native.setValueWithKeyAsync.mock.calls
      .filter(([, , o]) => o?.requireAuthentication)
      .at(-1)!;
    expect(options?.authenticationPrompt).toBe('Biometrics authentication');

    // The rejection serves one write only, then the usual implementation is back. Where the write
    // shows no prompt, the same failure must not be reported as a failed prompt.
    native.setValueWithKeyAsync.mockRejectedValueOnce(new Error('User canceled the authentication'));
    const cancelled = Slot.setCredentials('ana@demo', 'n3w', prompt);
    if (android) await expect(cancelled).rejects.toBeInstanceOf(BiometricAccessError);
    else await expect(cancelled).rejects.not.toBeInstanceOf(BiometricAccessError);
  });

  it('switches itself off when a change of the enrolled biometrics made the entry unreadable', async () => {
    await Slot.setCredentials('ana@demo', 's3cret');
    // The keystore answers null for an invalidated key.
    native.getValueWithKeyAsync.mockImplementation(async (key: string) =>
      keychain.get(key)?.guarded ? null : (keychain.get(key)?.value ?? null),
    );
    // The order of these three matters. The first read finds a user name without a readable pair,
    // rejects and empties the slot; after that the name is gone and a second read answers null
    // instead of rejecting again.
    await expect(Slot.getCredentials(prompt)).rejects.toBeInstanceOf(BiometricSlotInvalidatedError);
    await expect(Slot.getCredentialUsername()).resolves.toBeNull();
    await expect(Slot.getCredentials(prompt)).resolves.toBeNull();
  });
});
