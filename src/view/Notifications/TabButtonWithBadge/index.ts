export { TabButtonWithBadge, type TabButtonWithBadgeProps } from './TabButtonWithBadge';
