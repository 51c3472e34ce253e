export { ProgressBar, type ProgressBarHandle, type ProgressBarProps } from './ProgressBar';
export { default } from './ProgressBar';
