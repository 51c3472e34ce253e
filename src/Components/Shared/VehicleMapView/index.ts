import { VehicleMapView } from './VehicleMapView';
import { AnimatedMarker } from './AnimatedMarker';

export { VehicleMapView, type VehicleMapViewProps } from './VehicleMapView';
export { AnimatedMarker, type AnimatedMarkerProps } from './AnimatedMarker';
export type { MapMarker } from './MapMarker';

/** The classic generation's pieces that share a name with a new-generation one. */
export const classic = { VehicleMapView, AnimatedMarker };
export default VehicleMapView;
