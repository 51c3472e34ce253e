import { MapTypePicker } from './MapTypePicker';

export { MapTypePicker, type MapTypePickerProps } from './MapTypePicker';
export { PressableMapType, immediatePressIn, type PressableMapTypeProps } from './PressableMapType';
export {
  PressableOpenMapTypePicker,
  type PressableOpenMapTypePickerProps,
} from './PressableOpenMapTypePicker';
export { MAP_TYPES, isMapType, type MapTypeChoice } from './mapTypes';
export { mapTypePickerStyles } from './MapTypePicker.styles';
export default MapTypePicker;
