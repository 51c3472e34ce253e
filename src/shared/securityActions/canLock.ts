import SessionStore from '@/services/SessionStore';
import type { UserData } from '@/types/UserData';
import type { SecurityVehicle } from './SecurityVehicle';

/** The lock item shows only for a user with the lock right and a vehicle with a lock output. */
export function canLock(vehicle: Pick<SecurityVehicle, 'hasBlockFeature'>): boolean {
  const user = SessionStore.getItem<Partial<UserData>>(SessionStore.USER);
  return user?.hasPermissionToBlockVehicle === true && vehicle.hasBlockFeature === true;
}
