/*
 * Exports the classic countdown bar, its props type renamed to ProgressBarProps.
 */
import { ProgressBar } from './ProgressBar';

export {
  ProgressBar,
  type ProgressBarHandle,
  type ClassicProgressBarProps as ProgressBarProps,
} from './ProgressBar';

export default ProgressBar;
