export { SortButton, nextSortSelection, type SortButtonProps, type SortOption } from './SortButton';
export type { VehicleSortSelection, VehicleSortName, VehicleSortOrder } from './VehicleSortSelection';
export { sortButtonStyles } from './SortButton.styles';
export { default } from './SortButton';
