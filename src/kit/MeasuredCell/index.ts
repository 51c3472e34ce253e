export { MeasuredCell, type MeasuredCellProps } from './MeasuredCell';
export { default } from './MeasuredCell';
