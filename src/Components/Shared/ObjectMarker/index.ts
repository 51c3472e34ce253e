export {
  ObjectMarker,
  VEHICLE_MARKER_ANCHOR,
  type ObjectMarkerProps,
  type ObjectMarkerRecord,
} from './ObjectMarker';
export { VehicleMarker, type VehicleMarkerProps } from './VehicleMarker';
export { vehicleMarkerStyles } from './ObjectMarker.styles';

export { default } from './ObjectMarker';
