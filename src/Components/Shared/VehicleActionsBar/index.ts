// Stand-in until the classic actions bar lands: same contract, draws nothing.
import type { StyleProp, ViewStyle } from 'react-native';

import type { LegacyVehicle } from '@/types/LegacyVehicle';

export type ClassicAlertKind = 'ignicao' | 'cerca' | 'alimentacao';

export interface VehicleActionsBarProps {
  vehicle: LegacyVehicle;
  onExecute: (vehicleId: number, kind: ClassicAlertKind) => void;
  /** Page prefix of the analytics events: "Vehicles", "Map"... */
  screen: string;
  removeAllInteractions?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function VehicleActionsBar(_props: VehicleActionsBarProps) {
  return null;
}
