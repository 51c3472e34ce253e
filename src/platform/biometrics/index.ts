export { Biometrics } from './biometrics';
export { BiometricConfirmation } from './BiometricConfirmation';
export type {
  BiometricSensor,
  BiometryType,
  BiometricsOperation,
  PromptResult,
  SensorAvailability,
  SimplePromptOptions,
} from './types';
