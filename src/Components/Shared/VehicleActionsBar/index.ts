/*
 * Entry point of the folder: it passes on the bar, by name and as the default, with its feature
 * check and related types.
 */
import { VehicleActionsBar } from './VehicleActionsBar';

export { VehicleActionsBar, hasNewFeatures } from './VehicleActionsBar';
export type {
  ActionItemProps,
  ClassicAlertKind,
  ClassicOnExecute,
  VehicleActionsBarProps,
} from './VehicleActionsBar.types';
export type { LockStatelessProps, LockVehicleButtonProps } from './LockVehicleButton';
export type { PathStatelessProps, PathsButtonProps } from './PathsButton';

export default VehicleActionsBar;
