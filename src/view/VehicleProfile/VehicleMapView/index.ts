export { VehicleMapView, profileRegion, type VehicleMapViewProps } from './VehicleMapView';
export { AnimatedMarker, type AnimatedMarkerProps } from './AnimatedMarker';
export { useMarkerGlide } from '@/shared/vehicleMap/useMarkerGlide';
export { useSingleVehicleMap } from '@/shared/vehicleMap/useSingleVehicleMap';
export { ObjectMarker, type ObjectMarkerProps } from './ObjectMarker';
export { UserLocationMarker } from './UserLocationMarker';
export { chooseMarker, type MarkerChoice } from '@/shared/vehicleMap/markerChoice';
export { isPlaced, type ProfileMarker } from '@/shared/vehicleMap/ProfileMarker';
export { default } from './VehicleMapView';
