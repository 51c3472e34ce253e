export { StatusBadge, capitalizeWords, type StatusBadgeProps, type StatusBadgeColors } from './StatusBadge';
export { statusBadgeStyles } from './StatusBadge.styles';
export { default } from './StatusBadge';
