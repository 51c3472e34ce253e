import { Seam } from '@/platform/common';

import { platformSensor } from './sensor';
import type {
  BiometricSensor,
  BiometricsCall,
  PromptResult,
  SensorAvailability,
  SimplePromptOptions,
} from './types';

/** The sensor every instance uses: the platform's, unless test controls replace it. */
export const biometricsDevice: { sensor: BiometricSensor } = { sensor: platformSensor };
export const biometricsSeam = new Seam<BiometricsCall>();

/** The device's biometric service. All instances share the one sensor. */
export class Biometrics {
  readonly allowDeviceCredentials: boolean;

  constructor(options: { allowDeviceCredentials?: boolean } = {}) {
    this.allowDeviceCredentials = options.allowDeviceCredentials ?? false;
  }

  async isSensorAvailable(): Promise<SensorAvailability> {
    biometricsSeam.pass({ operation: 'isSensorAvailable' });
    return biometricsDevice.sensor.availability();
  }

  /** Creates the biometric key pair; fails on a device without a usable sensor. */
  async createKeys(): Promise<{ publicKey: string }> {
    biometricsSeam.pass({ operation: 'createKeys' });
    return biometricsDevice.sensor.createKeys();
  }

  async simplePrompt(options: SimplePromptOptions): Promise<PromptResult> {
    const prompt = { ...options, allowDeviceCredentials: this.allowDeviceCredentials };
    biometricsSeam.pass({ operation: 'simplePrompt', prompt });
    return biometricsDevice.sensor.prompt(prompt);
  }
}
