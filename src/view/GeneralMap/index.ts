/*
 * Entry point of the map screen, with its map, sheet row and styles.
 */
import { GeneralMap } from './GeneralMap';

export { GeneralMap } from './GeneralMap';
export { MapComponent, ZOOM_THRESHOLD, hasPosition } from './MapComponent';
export { BottomSheetItem } from './BottomSheetItem';
export { generalMapStyles } from './GeneralMap.styles';
export default GeneralMap;
