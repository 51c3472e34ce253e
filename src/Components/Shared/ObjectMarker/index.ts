import { VehicleMarker } from './VehicleMarker';

export {
  ObjectMarker,
  VEHICLE_MARKER_ANCHOR,
  type ObjectMarkerProps,
  type ObjectMarkerRecord,
} from './ObjectMarker';
export { VehicleMarker, type VehicleMarkerProps } from './VehicleMarker';
export { vehicleMarkerStyles } from './ObjectMarker.styles';

/** The classic generation's pieces that share a name with a new-generation one. */
export const classic = { VehicleMarker };
export { default } from './ObjectMarker';
