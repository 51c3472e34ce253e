import type { ApiFailure } from '@/services/ApiClient';
import { Vehicle } from '@/services/Vehicle';

/** What tells the lock screen from the unlock screen. */
export interface LockCommand {
  /** Title word and button caption. */
  captionKey: 'lock' | 'unlock';
  send: (vehicleId: number, password: string) => Promise<void>;
  successTitleKey: 'lockSuccessTitle' | 'unlockSuccessTitle';
  successMessageKey: 'lockSuccessMessage' | 'unlockSuccessMessage';
  /** Actions of the "Bloqueio" element events. */
  events: { submit: string; success: string; error: string };
  /** Whether this failure is the back end's refusal for speed. */
  isSpeedRefusal: (failure: unknown) => boolean;
}

// The refusal for speed comes with a body that is not JSON, so the failure carries the bare status.
const hasStatus422 = (failure: unknown): boolean =>
  typeof failure === 'object' && failure !== null && (failure as ApiFailure).status === 422;

export const LOCK: LockCommand = {
  captionKey: 'lock',
  send: (vehicleId, password) => Vehicle.lockVehicle(vehicleId, password),
  successTitleKey: 'lockSuccessTitle',
  successMessageKey: 'lockSuccessMessage',
  events: { submit: 'lock_submitpassword', success: 'ligar', error: 'lock_error' },
  isSpeedRefusal: hasStatus422,
};

export const UNLOCK: LockCommand = {
  captionKey: 'unlock',
  send: (vehicleId, password) => Vehicle.unlockVehicle(vehicleId, password),
  successTitleKey: 'unlockSuccessTitle',
  successMessageKey: 'unlockSuccessMessage',
  events: { submit: 'unlock_submitpassword', success: 'desligar', error: 'unlock_error' },
  // An unlock is never refused for speed: every failure reads as a wrong password.
  isSpeedRefusal: () => false,
};
