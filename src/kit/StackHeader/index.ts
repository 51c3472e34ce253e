export { StackHeader, type StackHeaderProps } from './StackHeader';
export { stackHeaderStyles } from './StackHeader.styles';
export { default } from './StackHeader';
