import { MapView } from './MapView';

export {
  MapView,
  type ClassicMapViewProps,
  type ClassicMapViewHandle,
  type ClassicClusterProps,
} from './MapView';
export { MapTypePicker, type MapTypePickerProps } from './MapTypePicker';
export { PressableMapType, type PressableMapTypeProps } from './PressableMapType';
export {
  PressableOpenMapTypePicker,
  type PressableOpenMapTypePickerProps,
} from './PressableOpenMapTypePicker';
export { CLASSIC_MAP_TYPES, type ClassicMapTypeChoice } from './mapTypes';
export { mapTypePickerStyles } from './MapTypePicker.styles';
export { pressableMapTypeStyles } from './PressableMapType.styles';
export { pressableOpenMapTypePickerStyles } from './PressableOpenMapTypePicker.styles';
export { DEFAULT_REGION } from '@/kit/MapView';

export default MapView;
