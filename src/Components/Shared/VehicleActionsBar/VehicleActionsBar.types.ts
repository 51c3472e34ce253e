import type { StyleProp, ViewStyle } from 'react-native';

import type { LegacyVehicle } from '@/types/LegacyVehicle';

/** The kinds an accepted switch reports. */
export type ClassicAlertKind = 'ignicao' | 'cerca' | 'alimentacao';

export type ClassicOnExecute = (vehicleId: number, kind: ClassicAlertKind) => void;

export interface VehicleActionsBarProps {
  vehicle: LegacyVehicle;
  /** Called after a switch was accepted; the placing screen flips the vehicle's field. */
  onExecute: ClassicOnExecute;
  /** Page prefix of the analytics events: "Vehicles", "Map"... */
  screen: string;
  /** Every item is inert (the help page's sample card). */
  removeAllInteractions?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** What the bar hands each of its items. */
export interface ActionItemProps {
  data: LegacyVehicle;
  onExecute: ClassicOnExecute;
  screen: string;
  removeAllInteractions?: boolean;
  /** Presses do nothing; the look stays (a vehicle without a last communication). */
  disabled?: boolean;
}
