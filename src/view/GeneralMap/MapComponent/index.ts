/*
 * Entry point of the map component; also passes on rememberPlaces, which the screen's loader
 * calls.
 */
import { MapComponent } from './MapComponent';

export {
  MapComponent,
  ZOOM_THRESHOLD,
  SHEET_SNAP_POINTS,
  FIT_EDGE_PADDING,
  hasPosition,
  type MapComponentProps,
} from './MapComponent';
export { mapComponentStyles } from './MapComponent.styles';
export { rememberPlaces } from './markerPlaces';
export default MapComponent;
