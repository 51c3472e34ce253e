export { LockVehicle, UnlockVehicle } from './LockVehicle';
export { Actions, type ActionsProps } from './Actions';
export { LOCK, UNLOCK, type LockCommand } from './commands';
export { LockDisclaimer, type LockDisclaimerProps } from './LockDisclaimer';
export { lockVehicleStyles } from './LockVehicle.styles';
export { LockVehicle as default } from './LockVehicle';
export { useLockCommand, type LockCommandInput } from './useLockCommand';
