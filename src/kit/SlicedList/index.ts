export { SlicedList, sliceOf } from './SlicedList';
