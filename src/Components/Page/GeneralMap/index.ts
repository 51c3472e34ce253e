/*
 * Gathers what the general map folder offers to the rest of the program. The screen is imported as
 * well as re-exported, because a re-export creates no local name for the default export to use.
 */
import { GeneralMap } from './GeneralMap';

export { GeneralMap } from './GeneralMap';
export { GeneralMapHelp } from './GeneralMapHelp';
export { GeneralMapView, FIT_EDGE_PADDING, type GeneralMapViewProps } from './GeneralMapView';
export { BottomSheetItem, type BottomSheetItemProps, type MarkerLeaf } from './BottomSheetItem';
export { CustomBackdrop, type CustomBackdropProps } from './CustomBackdrop';
export { clusterSheetSnapPoints } from './clusterSheetSnapPoints';
export { toMarkerRecords, type GeneralMapMarker } from './markerRecords';
export {
  generalMapStyles,
  clusterSheetStyles,
  customBackdropStyles,
  bottomSheetItemRowStyles,
} from './GeneralMap.styles';

export default GeneralMap;
