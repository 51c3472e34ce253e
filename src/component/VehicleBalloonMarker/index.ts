/*
 * Gathers the balloon marker with its colours, styles and title helper, and offers the marker as
 * default.
 */
import { VehicleBalloonMarker } from './VehicleBalloonMarker';

export { VehicleBalloonMarker, balloonTitles, type VehicleBalloonMarkerProps } from './VehicleBalloonMarker';
export { COLORS_BY_IGNITION, type BalloonColors } from './colorsByIgnition';
export { vehicleBalloonMarkerStyles } from './VehicleBalloonMarker.styles';
export default VehicleBalloonMarker;
