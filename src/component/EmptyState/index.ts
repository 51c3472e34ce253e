export { EmptyState, type EmptyStateProps } from './EmptyState';
export { emptyStateStyles } from './EmptyState.styles';
export { default } from './EmptyState';
