export { MeasuredCell, type MeasuredCellProps } from './MeasuredCell';
export { PlainBox, type PlainBoxProps } from './PlainBox';
export { PlainText, type PlainTextProps } from './PlainText';
export { LIST_CONTENT_FLOW } from './listContentFlow';
export { usePointerPause, type ScrollableList } from './usePointerPause';
export { default } from './MeasuredCell';
