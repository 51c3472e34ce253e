/*
 * Offers the map by name and as the default export, beside its starting region and styles.
 */
import { MapView } from './MapView';

export { MapView, DEFAULT_REGION, type MapViewProps } from './MapView';
export { mapViewStyles } from './MapView.styles';
export default MapView;
