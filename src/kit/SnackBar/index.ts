export { SnackBar, type SnackBarProps } from './SnackBar';
export { snackBarStyles } from './SnackBar.styles';
export { default } from './SnackBar';
