export { LockVehicle, UnlockVehicle } from './LockVehicle';
export { Actions, type ActionsProps } from './Actions';
export { LOCK, UNLOCK, type LockCommand } from '@/shared/lock/commands';
export { LockDisclaimer, type LockDisclaimerProps } from '@/kit/LockDisclaimer/LockDisclaimer';
export { lockVehicleStyles } from './LockVehicle.styles';
export { LockVehicle as default } from './LockVehicle';
export { useLockCommand, type LockCommandInput } from '@/shared/lock/useLockCommand';
