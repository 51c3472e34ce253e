/*
 * Checks the phone's sensor through `Biometrics` with `expo-local-authentication` mocked. Each
 * case sets the enrolled security level or the outcome of the system prompt, then looks at what
 * the sensor makes of it. Jest hoists the mock above the imports, so the sensor loads the mocked
 * module.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { Biometrics } from '@/platform/biometrics';

// The library's sensor answers, as a phone of each kind gives them.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 },
  hasHardwareAsync: jest.fn(async () => true),
  getEnrolledLevelAsync: jest.fn(),
  isEnrolledAsync: jest.fn(async () => true),
  supportedAuthenticationTypesAsync: jest.fn(async () => [2]),
  authenticateAsync: jest.fn(),
}));
const lib = jest.mocked(LocalAuthentication);
const { SecurityLevel } = LocalAuthentication;
const biometrics = new Biometrics({ allowDeviceCredentials: true });

// Hardware is present in each row, so the enrolled level alone decides.
it.each([
  // A face unlock that Android counts as weak cannot open the keychain entry of the sign-in.
  ['weak biometrics only', SecurityLevel.BIOMETRIC_WEAK, false],
  ['only a PIN', SecurityLevel.SECRET, false],
  ['nothing enrolled', SecurityLevel.NONE, false],
  ['strong biometrics', SecurityLevel.BIOMETRIC_STRONG, true],
])('offers biometric login with %s: %s', async (_case, level, available) => {
  // Has to be a lasting value, not a once-only one: `createKeys` checks availability again and so
  // reads the level a second time.
  lib.getEnrolledLevelAsync.mockResolvedValue(level);
  const answer = await biometrics.isSensorAvailable();
  expect(answer.available).toBe(available);
  if (available) {
    // The mock supports type 2, facial recognition, which gives 'FaceID' on iOS; other systems get
    // 'Biometrics' whatever the type.
    expect(answer.biometryType).toBe(Platform.OS === 'ios' ? 'FaceID' : 'Biometrics');
    await expect(biometrics.createKeys()).resolves.toEqual({ publicKey: 'keychain-bound' });
  } else {
    await expect(biometrics.createKeys()).rejects.toThrow('No biometric sensor');
  }
});

it('never passes without the user: the prompt asks for strong biometrics and reports its failure', async () => {
  lib.authenticateAsync.mockResolvedValueOnce({ success: false, error: 'user_cancel' });
  await expect(biometrics.simplePrompt({ promptMessage: 'Sign in' })).resolves.toEqual({
    success: false,
    error: 'user_cancel',
  });
  // `disableDeviceFallback` is the negation of the instance's `allowDeviceCredentials`, which is
  // true here.
  expect(lib.authenticateAsync).toHaveBeenCalledWith(
    expect.objectContaining({
      promptMessage: 'Sign in',
      biometricsSecurityLevel: 'strong',
      disableDeviceFallback: false,
    }),
  );
});
