export { BottomSheet } from './BottomSheet';
export type {
  BottomSheetBackdropRenderProps,
  BottomSheetHandle,
  BottomSheetProps,
  SheetChangeInfo,
} from './types';
export { BottomSheetBackdrop, type BottomSheetBackdropProps } from './BottomSheetBackdrop';
export { BottomSheetHost } from './BottomSheetHost';
export { BottomSheetView, BottomSheetScrollView, BottomSheetFlatList } from './BottomSheetContent';
export { useBottomSheetInternal, type BottomSheetInternal } from './BottomSheetContext';
export { snapHeight, snapHeights, nearestSnap, type SnapPoint } from './snapPoints';
export { addKeyboardListener } from './keyboard';
