export type BiometryType = 'TouchID' | 'FaceID' | 'Biometrics';

export interface SensorAvailability {
  available: boolean;
  biometryType?: BiometryType;
  error?: string;
}

export interface SimplePromptOptions {
  promptMessage: string;
  fallbackPromptMessage?: string;
  cancelButtonText?: string;
  /** The browser's confirmation: the text of the button that accepts ("OK" when absent). */
  confirmButtonText?: string;
}

/** A prompt as it reaches the sensor: the texts and whether the device credentials may stand in. */
export interface SensorPrompt extends SimplePromptOptions {
  allowDeviceCredentials: boolean;
}

export interface PromptResult {
  success: boolean;
  error?: string;
}

export type BiometricsOperation = 'isSensorAvailable' | 'createKeys' | 'simplePrompt';

export type BiometricsCall =
  { operation: 'isSensorAvailable' | 'createKeys' } | { operation: 'simplePrompt'; prompt: SensorPrompt };

/** The device's part of biometrics: one per device, whatever the number of `Biometrics` instances. */
export interface BiometricSensor {
  availability(): Promise<SensorAvailability>;
  /** Creates the biometric key pair; fails on a device without a usable sensor. */
  createKeys(): Promise<{ publicKey: string }>;
  /** Checks the user with these texts; never succeeds without a check. */
  prompt(prompt: SensorPrompt): Promise<PromptResult>;
}
