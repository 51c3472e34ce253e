import type { OnSecurityExecute, SecurityVehicle } from './SecurityVehicle';

/** Inputs of the three alert toggles. */
export interface AlertToggleProps {
  data: SecurityVehicle;
  disabled?: boolean;
  /** No press action at all, not even a refusal. */
  removeAllInteractions?: boolean;
  onExecute: OnSecurityExecute;
  /** Page of the analytics events ("Map", "Notif"); handed on to the secure-perimeter screen. */
  screen: string;
}

/** Inputs of a toggle's drawing. */
export interface AlertToggleViewProps {
  active: boolean;
  requesting: boolean;
  disabled: boolean;
  onPress?: () => void;
}

/** Inputs of the lock item's drawing: pending, unlocked or locked. */
export interface LockStatelessProps {
  isLocked: boolean;
  isPendingCommand: boolean;
  onLock?: () => void;
  onUnlock?: () => void;
  onPending?: () => void;
}
