export { MarkAllButton, type MarkAllButtonProps } from './MarkAllButton';
