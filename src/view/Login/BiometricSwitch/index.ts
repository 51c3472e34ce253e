export { default, BiometricSwitch } from './BiometricSwitch';
export type { BiometricSwitchProps } from './BiometricSwitch';
