export { IgnitionStatusBadge, type IgnitionStatusBadgeProps } from './IgnitionStatusBadge';
export { ignitionStatusBadgeStyles } from './IgnitionStatusBadge.styles';
export { default } from './IgnitionStatusBadge';
