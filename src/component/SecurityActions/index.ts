export { VehicleActionsBar, type VehicleActionsBarProps } from './VehicleActionsBar';
export { canLock } from '@/shared/securityActions/canLock';
export { SecurityButton, pillText, type SecurityButtonProps } from './SecurityButton';
export { SecurityButtonContainer, type SecurityButtonContainerProps } from './SecurityButtonContainer';
export { ActionButtonSkeleton, ActionsListSkeleton } from './ActionButtonSkeleton';
export { IgnitionAlertButton, IgnitionStateless } from './IgnitionAlertButton';
export { AlimentationCutAlertButton, AlimentationCutStateless } from './AlimentationCutAlertButton';
export { FenceAlertButton, FenceStateless } from './FenceAlertButton';
export {
  LockVehicleButton,
  LockStateless,
  type LockStatelessProps,
  type LockVehicleButtonProps,
} from './LockVehicleButton';
export type { AlertToggleProps, AlertToggleViewProps } from '@/shared/securityActions/AlertToggle.types';
export {
  applySecurityOption,
  type SecurityVehicle,
  type SecurityOptionKind,
  type OnSecurityExecute,
} from '@/shared/securityActions/SecurityVehicle';
export type { SecurityPictureName } from './securityPictures';
export {
  useAlertSwitch,
  type AlertSwitchInput,
  type SendOptions,
} from '@/shared/securityActions/useAlertSwitch';
export {
  useLockButton,
  type LockButtonInput,
  type LockButtonState,
} from '@/shared/securityActions/useLockButton';
export { default } from './VehicleActionsBar';
