export { VehicleMapView, profileRegion, type VehicleMapViewProps } from './VehicleMapView';
export { AnimatedMarker, type AnimatedMarkerProps } from './AnimatedMarker';
export { useMarkerGlide } from './useMarkerGlide';
export { useSingleVehicleMap } from './useSingleVehicleMap';
export { ObjectMarker, type ObjectMarkerProps } from './ObjectMarker';
export { UserLocationMarker } from './UserLocationMarker';
export { chooseMarker, type MarkerChoice } from './markerChoice';
export { isPlaced, type ProfileMarker } from './ProfileMarker';
export { default } from './VehicleMapView';
