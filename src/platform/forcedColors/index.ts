export { installForcedColorsStyles } from './forcedColors';
