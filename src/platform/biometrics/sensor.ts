import type { BiometricSensor } from './types';

// Jest's stand-in for the browser's authenticator (jest/browserForms.js): there is no sensor.
export const platformSensor: BiometricSensor = {
  availability: async () => ({ available: false }),
  createKeys: async () => {
    throw new Error('No biometric sensor to bind the keys to');
  },
  prompt: async () => ({ success: false, error: 'Biometrics not available' }),
};
