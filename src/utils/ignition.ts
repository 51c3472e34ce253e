import { Colors } from '@/theme/Colors';

/**
 * Backgrounds under small white text in the ignition colours (badges, pills, balloons): the model's
 * green and grey are too light for it, so such text sits on darker shades of them (the red already reads).
 */
export const READABLE_IGNITION_BACKGROUND: Readonly<Record<IgnitionLabel, string>> = Object.freeze({
  on: '#1E7E34',
  off: Colors.red,
  'no-ignition': '#6C757D',
});

/** The back end's ignition value of a vehicle whose ignition is on. */
export const IGNITION_ON = 1;
/** The back end's ignition value of a vehicle whose ignition is off. */
export const IGNITION_OFF = 0;

/** Suffix of the text key ("objectIgnition-" + label) that names an ignition state. */
export type IgnitionLabel = 'on' | 'off' | 'no-ignition';

/** How an ignition state is drawn: its colours and the suffix of its text key. */
export interface VehicleIgnitionStatusDetails {
  backgroundColor: string;
  /** Text and icon colour on that background. */
  color: string;
  label: IgnitionLabel;
}

const ON: VehicleIgnitionStatusDetails = Object.freeze({
  backgroundColor: Colors.green3,
  color: Colors.blank,
  label: 'on',
});
const OFF: VehicleIgnitionStatusDetails = Object.freeze({
  backgroundColor: Colors.red,
  color: Colors.blank,
  label: 'off',
});
const NO_IGNITION: VehicleIgnitionStatusDetails = Object.freeze({
  backgroundColor: Colors.grey,
  color: Colors.blank,
  label: 'no-ignition',
});

/**
 * Colours and label of an ignition value: exactly 1 is on, exactly 0 is off, and anything else
 * (-1, null, nothing, the text "1") means the tracker sends no ignition information.
 */
export function getVehicleIgnitionStatusDetails(value?: unknown): VehicleIgnitionStatusDetails {
  if (value === IGNITION_ON) return ON;
  if (value === IGNITION_OFF) return OFF;
  return NO_IGNITION;
}

/** The ignition group of a value, by the same rule: "on", "off" or "noIgnition". */
export function formatIgnition(value?: unknown): 'on' | 'off' | 'noIgnition' {
  if (value === IGNITION_ON) return 'on';
  if (value === IGNITION_OFF) return 'off';
  return 'noIgnition';
}
