import type { BiometricSensor } from './types';

// Where the device has no sensor form of its own (Jest, and phones until theirs lands), there is no sensor.
export const platformSensor: BiometricSensor = {
  availability: async () => ({ available: false }),
  createKeys: async () => {
    throw new Error('No biometric sensor to bind the keys to');
  },
  prompt: async () => ({ success: false, error: 'Biometrics not available' }),
};
