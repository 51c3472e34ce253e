/*
 * Gathers the picker, its two pressables, the map types and the styles under one import path. The
 * picker is also imported here because the default export below needs a local name.
 */
import { MapTypePicker } from './MapTypePicker';

export {
  MapTypePicker,
  KIT_MAP_TYPE_PICKER,
  type MapTypePickerLook,
  type MapTypePickerProps,
} from './MapTypePicker';
export { PressableMapType, immediatePressIn, type PressableMapTypeProps } from './PressableMapType';
export {
  PressableOpenMapTypePicker,
  type PressableOpenMapTypePickerProps,
} from './PressableOpenMapTypePicker';
export { MAP_TYPES, isMapType, type MapTypeChoice, type MapTypeOption } from './mapTypes';
export { mapTypePickerStyles, type MapTypePickerStyles } from './MapTypePicker.styles';
export default MapTypePicker;
