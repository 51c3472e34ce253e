export { MeasuredCell, type MeasuredCellProps } from './MeasuredCell';
export { usePointerPause, type ScrollableList } from './usePointerPause';
export { default } from './MeasuredCell';
