export { FilterChip, type FilterChipProps } from './FilterChip';
export { filterChipStyles } from './FilterChip.styles';
export { default } from './FilterChip';
