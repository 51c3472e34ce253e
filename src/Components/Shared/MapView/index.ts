/*
 * Gathers the classic map's exports in one place; MapView is also imported because re-exporting a
 * name creates no local binding for the default export.
 */
import { MapView } from './MapView';

export {
  MapView,
  type ClassicMapViewProps,
  type ClassicMapViewHandle,
  type ClassicClusterProps,
} from './MapView';
export { MapTypePicker, type MapTypePickerProps } from './MapTypePicker';
export { CLASSIC_MAP_TYPES, type ClassicMapTypeChoice } from './mapTypes';
export { mapTypePickerStyles } from './MapTypePicker.styles';
export { DEFAULT_REGION } from '@/kit/MapView';

export default MapView;
