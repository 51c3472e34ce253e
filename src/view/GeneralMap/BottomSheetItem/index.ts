/*
 * Gathers the item's exports and makes the component the default one.
 */
import { BottomSheetItem } from './BottomSheetItem';

export { BottomSheetItem, type BottomSheetItemProps, type VehicleLeaf } from './BottomSheetItem';
export { bottomSheetItemRowStyles } from './BottomSheetItem.styles';
export default BottomSheetItem;
