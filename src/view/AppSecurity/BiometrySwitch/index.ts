/*
 * Public entry of the folder, with the switch as default export.
 */
import { BiometrySwitch } from './BiometrySwitch';

export { BiometrySwitch, type BiometrySwitchProps } from './BiometrySwitch';
export { biometrySwitchStyles, BIOMETRY_TRACK_ON, BIOMETRY_TRACK_OFF } from './BiometrySwitch.styles';
export default BiometrySwitch;
