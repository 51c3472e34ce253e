export { Biometrics, biometricsTest, resetBiometricsForTests } from './biometrics';
export type {
  BiometryType,
  BiometricsOperation,
  PromptResult,
  SensorAvailability,
  SimplePromptOptions,
} from './biometrics';
