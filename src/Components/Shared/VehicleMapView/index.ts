/*
 * Gathers the vehicle map's public names, with the map view as default export.
 */
import { VehicleMapView } from './VehicleMapView';

export { VehicleMapView, type VehicleMapViewProps } from './VehicleMapView';
export { AnimatedMarker, type AnimatedMarkerProps } from './AnimatedMarker';
export type { MapMarker } from './MapMarker';

export default VehicleMapView;
