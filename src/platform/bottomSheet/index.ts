import { isBrowserBuild } from '@/platform/device';

import { keyboardTest } from './keyboard';
import { sheetTest } from './sheetControls';

export {
  BottomSheet,
  type BottomSheetHandle,
  type BottomSheetProps,
  type SheetChangeInfo,
} from './BottomSheet';
export { BottomSheetBackdrop, type BottomSheetBackdropProps } from './BottomSheetBackdrop';
export { BottomSheetHost } from './BottomSheetHost';
export { BottomSheetView, BottomSheetScrollView, BottomSheetFlatList } from './BottomSheetContent';
export { useBottomSheetInternal, type BottomSheetInternal } from './BottomSheetContext';
export { snapHeight, snapHeights, nearestSnap, type SnapPoint } from './snapPoints';
export { addKeyboardListener, keyboardTest } from './keyboard';
export { sheetTest, resetSheetsForTests } from './sheetControls';
export type { SheetCall, SheetCallOp, SheetController } from './sheetControls';

// The browser build's tests reach the sheets through this handle.
if (isBrowserBuild())
  (globalThis as { __tarvioSheets?: unknown }).__tarvioSheets = { ...sheetTest, keyboard: keyboardTest };
