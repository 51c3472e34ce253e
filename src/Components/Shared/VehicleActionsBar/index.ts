import { AlimentationCutAlertButton, AlimentationCutStateless } from './AlimentationCutAlertButton';
import { buttonStyles } from './buttonStyles';
import { FenceAlertButton, FenceStateless } from './FenceAlertButton';
import { IgnitionAlertButton, IgnitionStateless } from './IgnitionAlertButton';
import { LockStateless, LockVehicleButton } from './LockVehicleButton';
import { PathStateless, PathsButton } from './PathsButton';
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

/** The classic actions bar and its pieces, apart from their new-generation namesakes. */
export const classic = {
  VehicleActionsBar,
  IgnitionAlertButton,
  IgnitionStateless,
  AlimentationCutAlertButton,
  AlimentationCutStateless,
  FenceAlertButton,
  FenceStateless,
  LockVehicleButton,
  LockStateless,
  PathsButton,
  PathStateless,
  buttonStyles,
};
export default VehicleActionsBar;
