export { Biometrics } from './biometrics';
export type {
  BiometricSensor,
  BiometryType,
  BiometricsOperation,
  PromptResult,
  SensorAvailability,
  SimplePromptOptions,
} from './types';
