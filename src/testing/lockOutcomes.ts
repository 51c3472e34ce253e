import { en } from '@/i18n/en';

export type LockRoute = 'LockVehicle' | 'UnlockVehicle';

/** The simulator user's password. */
export const LOCK_PASSWORD = 'demo1234';

export interface LockOutcome {
  outcome: string;
  route: LockRoute;
  id: number;
  password: string;
  /** Replaces the simulator's answer to the command. */
  override?: { status: number; malformed?: boolean; body?: unknown };
  title: string;
  message: string;
  buttonText: string;
  /** The analytics action after `<screen>_Bloqueio_`. */
  action: string;
}

/**
 * What each command's answer shows, the same on both lock screens. Simulator fleet: 1001 runs at
 * 62 km/h, 1002 is locked, 1004 stands unlocked.
 */
export const LOCK_OUTCOMES: LockOutcome[] = [
  {
    outcome: 'an accepted lock',
    route: 'LockVehicle',
    id: 1004,
    password: LOCK_PASSWORD,
    title: 'Success',
    message: 'The vehicle ABC-1234 has been blocked!',
    buttonText: 'Close Alert',
    action: 'ligar',
  },
  {
    outcome: 'an accepted unlock',
    route: 'UnlockVehicle',
    id: 1002,
    password: LOCK_PASSWORD,
    title: 'Success',
    message: 'The vehicle ABC-1234 has been unlocked!',
    buttonText: 'Close Alert',
    action: 'desligar',
  },
  {
    outcome: 'a wrong password on the lock screen',
    route: 'LockVehicle',
    id: 1004,
    password: 'wrong-1',
    title: 'Error',
    message: 'The password is incorrect!',
    buttonText: 'Try again',
    action: 'lock_error',
  },
  {
    outcome: 'a lock refused for speed (422, a body that is not JSON)',
    route: 'LockVehicle',
    id: 1001,
    password: LOCK_PASSWORD,
    title: 'Failed to send block',
    message: en.lockInvalidSpeedAboveTheLimit,
    buttonText: 'I understood',
    action: 'lock_error',
  },
  {
    outcome: 'a 422 on the unlock screen',
    route: 'UnlockVehicle',
    id: 1002,
    password: LOCK_PASSWORD,
    override: { status: 422, malformed: true },
    title: 'Error',
    message: 'The password is incorrect!',
    buttonText: 'Try again',
    action: 'unlock_error',
  },
  {
    outcome: 'a server failure with a JSON body (no status) on the lock screen',
    route: 'LockVehicle',
    id: 1004,
    password: LOCK_PASSWORD,
    override: { status: 500, body: { error: 'boom' } },
    title: 'Error',
    message: 'The password is incorrect!',
    buttonText: 'Try again',
    action: 'lock_error',
  },
];

/** The same outcomes on another central's fleet, whose vehicles are numbered from `firstId` in the same order. */
export const lockOutcomesFor = (firstId: number): LockOutcome[] =>
  LOCK_OUTCOMES.map((outcome) => ({ ...outcome, id: firstId + (outcome.id - 1001) }));
