import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import type { BiometricSensor, BiometryType } from './types';

const { AuthenticationType, SecurityLevel } = LocalAuthentication;

async function biometryType(): Promise<BiometryType> {
  const kinds = await LocalAuthentication.supportedAuthenticationTypesAsync();
  if (Platform.OS !== 'ios') return 'Biometrics';
  return kinds.includes(AuthenticationType.FACIAL_RECOGNITION) ? 'FaceID' : 'TouchID';
}

/** The phone's own sensor (fingerprint or face), through the system's prompt. */
export const platformSensor: BiometricSensor = {
  async availability() {
    if (!(await LocalAuthentication.hasHardwareAsync())) {
      return { available: false, error: 'Biometrics not available' };
    }
    // The keychain entry that keeps the sign-in opens only to strong biometrics: a phone with only a
    // weak face unlock cannot use it, though it counts as enrolled.
    const level = await LocalAuthentication.getEnrolledLevelAsync();
    if (level === SecurityLevel.NONE) return { available: false, error: 'No biometrics enrolled' };
    if (level !== SecurityLevel.BIOMETRIC_STRONG) {
      return { available: false, error: 'No strong biometrics enrolled' };
    }
    return { available: true, biometryType: await biometryType() };
  },
  async createKeys() {
    // The keys live in the keychain entry that the credential slot guards; there is nothing to hand out.
    const availability = await platformSensor.availability();
    if (!availability.available) throw new Error('No biometric sensor to bind the keys to');
    return { publicKey: 'keychain-bound' };
  },
  async prompt(prompt) {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: prompt.promptMessage,
      cancelLabel: prompt.cancelButtonText,
      fallbackLabel: prompt.fallbackPromptMessage,
      disableDeviceFallback: !prompt.allowDeviceCredentials,
      biometricsSecurityLevel: 'strong',
    });
    return result.success ? { success: true } : { success: false, error: result.error };
  },
};
