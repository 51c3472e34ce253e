/*
 * Runs the credential slot against the test controls of the biometrics and the secure store. The
 * slot keeps the user name apart from the guarded pair: a read looks for the name first, and goes
 * on to the pair and its prompt when there is one. Each test starts from reset controls with
 * biometrics available.
 */
import { biometricsTest } from '@/platform/biometrics/biometrics.testing';
import { BiometricAccessError, BiometricCredentialSlot as Slot } from '@/platform/credentials';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';
import { resetSecureStoreForTests, secureStoreTest } from '@/platform/secureStore/secureStore.testing';

const prompt = { promptMessage: 'Biometrics authentication', cancelButtonText: 'Cancel' };

beforeEach(() => {
  resetPlatformForTests();
  resetSecureStoreForTests();
  biometricsTest.setAvailable(true, 'FaceID');
});

describe('the biometric credential slot', () => {
  it('gives the pair only after a successful prompt with the given texts', async () => {
    await Slot.setCredentials('ana@demo', 's3cret');
    await expect(Slot.getCredentials(prompt)).resolves.toEqual({ username: 'ana@demo', password: 's3cret' });
    expect(biometricsTest.prompts()).toEqual([{ ...prompt, allowDeviceCredentials: true }]);
  });

  it('refuses the pair when the prompt does not succeed, and keeps it', async () => {
    await Slot.setCredentials('ana@demo', 's3cret');
    biometricsTest.cancelNextPrompt();
    await expect(Slot.getCredentials(prompt)).rejects.toBeInstanceOf(BiometricAccessError);
    // The refused prompt throws before `getCredentials` reaches its clean-up, so the name stays
    // and the user can try again.
    await expect(Slot.getCredentialUsername()).resolves.toBe('ana@demo');
  });

  it('answers an empty slot with nothing, without a prompt', async () => {
    await expect(Slot.getCredentials(prompt)).resolves.toBeNull();
    await expect(Slot.getCredentialUsername()).resolves.toBeNull();
    // The missing user name ends the read before the guarded pair is touched, hence no prompt.
    expect(biometricsTest.prompts()).toEqual([]);
  });

  it('holds one pair: a new one replaces it, removal empties it; the password is never readable without a prompt', async () => {
    await Slot.setCredentials('ana@demo', 'one');
    await Slot.setCredentials('bob@demo', 'two');
    await expect(Slot.getCredentialUsername()).resolves.toBe('bob@demo');
    await expect(Slot.getCredentials(prompt)).resolves.toEqual({ username: 'bob@demo', password: 'two' });

    await Slot.removeCredentials();
    await expect(Slot.getCredentials(prompt)).resolves.toBeNull();
    // Looks at the store itself, since a leftover pair would go unnoticed through the slot once
    // the name is gone.
    expect(secureStoreTest.inspect()).toEqual({});
  });

  it('passes on a refusal of the secure store', async () => {
    // `setCredentials` catches nothing, so the store's own error reaches the caller.
    secureStoreTest.failNext('setItem');
    await expect(Slot.setCredentials('ana@demo', 's3cret')).rejects.toThrow('Secure store unavailable');
  });
});
