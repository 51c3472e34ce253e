import type { SecurityOptionsStatus } from '@/types/SecurityOptionsStatus';

/**
 * The vehicle as the security controls read it: the profile's record (icon as text, plate falling back to
 * the nickname) or the notification details' copy. Every other field is handed on to the screens they open.
 */
export type SecurityVehicle = {
  id: number;
  plate?: string | null;
  statusOnline?: number | null;
  icon?: number | string;
  latitude?: number | null;
  longitude?: number | null;
  lastUpdate?: string | null;
  status: SecurityOptionsStatus;
  /** Only the single-vehicle form has it; absent counts as no lock output. */
  hasBlockFeature?: boolean;
};

/** The kinds an accepted toggle reports. */
export type SecurityOptionKind = 'ignicao' | 'alimentacao' | 'cerca';

/**
 * Called after the back end accepted a change, with the value the alert now has: a placing screen that
 * sets the flag to it (rather than flipping it) stays right when it reloaded the vehicle meanwhile.
 */
export type OnSecurityExecute = (vehicleId: number, kind: SecurityOptionKind, active: boolean) => void;

const FLAG_OF_KIND: Record<SecurityOptionKind, keyof SecurityOptionsStatus> = {
  ignicao: 'ignition',
  alimentacao: 'power',
  cerca: 'perimeter',
};

/** The status with the alert of `kind` set to `active`; an unknown kind leaves a copy unchanged. */
export function applySecurityOption(
  status: SecurityOptionsStatus,
  kind: string,
  active: boolean,
): SecurityOptionsStatus {
  const flag = FLAG_OF_KIND[kind as SecurityOptionKind];
  return flag ? { ...status, [flag]: active } : { ...status };
}
