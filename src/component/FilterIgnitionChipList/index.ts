export {
  FilterIgnitionChipList,
  IGNITION_VALUES,
  ignitionQuantity,
  type FilterIgnitionChipListProps,
  type IgnitionFilterValue,
  type IgnitionQuantity,
} from './FilterIgnitionChipList';
export { FilterIgnitionChipListSkeleton } from './FilterIgnitionChipListSkeleton';
export { filterIgnitionChipListStyles } from './FilterIgnitionChipList.styles';
export { default } from './FilterIgnitionChipList';
