import { LockVehicle, UnlockVehiche } from './LockVehicle';

export { LockVehicle, UnlockVehiche } from './LockVehicle';
export { Actions, type ActionsProps } from './Actions';

/** The classic lock and unlock screens, apart from their new-generation namesakes. */
export const classic = { LockVehicle, UnlockVehiche };
export default LockVehicle;
