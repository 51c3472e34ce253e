/*
 * Offers the marker as both a named and the default export.
 */
import { VehicleMarker } from './VehicleMarker';

export { VehicleMarker, type MarkerVehicle, type VehicleMarkerProps } from './VehicleMarker';
export default VehicleMarker;
