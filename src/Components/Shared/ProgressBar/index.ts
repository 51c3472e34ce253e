import { ProgressBar } from './ProgressBar';

export {
  ProgressBar,
  type ProgressBarHandle,
  type ClassicProgressBarProps as ProgressBarProps,
} from './ProgressBar';

/** The classic pieces that share a name with a new-generation one. */
export const classic = { ProgressBar };
export default ProgressBar;
