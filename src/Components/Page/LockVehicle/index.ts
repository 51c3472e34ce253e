/*
 * Exposes both command screens and their password panel, with LockVehicle as default.
 */
import { LockVehicle } from './LockVehicle';

export { LockVehicle, UnlockVehiche } from './LockVehicle';
export { Actions, type ActionsProps } from './Actions';

export default LockVehicle;
