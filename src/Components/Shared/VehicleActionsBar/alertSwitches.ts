import type { TranslationKey } from '@/i18n';
import type { ClassicStackParamList } from '@/navigation';
import type { LegacyVehicle } from '@/types/LegacyVehicle';
import {
  ativoFor,
  isAnswered,
  switchAlimentationAlert,
  switchIgnitionAlert,
  switchOffFenceAlert,
} from './classicTelemetry';
import type { ActionIconName } from './img/actionIcons';
import type { ClassicAlertKind } from './VehicleActionsBar.types';

export type SwitchVerb = 'ligar' | 'desligar';

/** What tells one alert switch of the bar from another. */
export interface AlertSwitchRow {
  /** The vehicle's flag that the switch shows and that its acceptance flips. */
  field: keyof Pick<LegacyVehicle, 'status_ignicao' | 'status_cerca' | 'status_alimentacao_cortada'>;
  /** Sends the switch over the telemetry endpoint. */
  request: (vehicleId: number, switchOn: boolean) => Promise<unknown>;
  /** Analytics element. */
  element: string;
  /** Reported to `onExecute` once accepted. */
  kind: ClassicAlertKind;
  label: TranslationKey;
  icon: ActionIconName;
  testID: string;
  /** Told once accepted; without `on`, switching on happens on `switchOnScreen`. */
  messages: { on?: TranslationKey; off: TranslationKey };
  /** Switching on opens this screen with the vehicle and the page, and sends nothing here. */
  switchOnScreen?: keyof Pick<ClassicStackParamList, 'Fence'>;
  /** The action logged when switching on is refused while the ignition is on; none: never refused. */
  refusal?: (verb: SwitchVerb) => string;
  /** Whether the answer counts as accepted; any resolution does without it. */
  accept?: (answer: unknown) => boolean;
  /** The busy flag is freed before the outcome is told rather than after. */
  releaseFirst?: boolean;
  /** The acceptance is logged before its message shows rather than after. */
  logsFirst?: boolean;
}

export const IGNITION_SWITCH: AlertSwitchRow = {
  field: 'status_ignicao',
  request: (vehicleId, switchOn) => switchIgnitionAlert(vehicleId, ativoFor(switchOn)),
  element: 'Ignicao',
  kind: 'ignicao',
  label: 'ignition',
  icon: 'ignition_icon',
  testID: 'classic-ignition-switch',
  messages: { on: 'eventIgnOn', off: 'eventIgnOff' },
  refusal: (verb) => `car_must_be_off_${verb}`,
  releaseFirst: true,
};

export const ALIMENTATION_SWITCH: AlertSwitchRow = {
  field: 'status_alimentacao_cortada',
  request: (vehicleId, switchOn) => switchAlimentationAlert(vehicleId, ativoFor(switchOn)),
  element: 'Alimentacao',
  kind: 'alimentacao',
  label: 'alimentation',
  icon: 'alimentation_icon',
  testID: 'classic-alimentation-switch',
  messages: { on: 'eventAlimentationOn', off: 'eventAlimentationOff' },
  // An answer of status 204 (nothing) or false is no acceptance.
  accept: isAnswered,
};

export const FENCE_SWITCH: AlertSwitchRow = {
  field: 'status_cerca',
  // Only switching off is sent from here; the fence screen switches on with the position.
  request: (vehicleId) => switchOffFenceAlert(vehicleId),
  element: 'Cerca',
  kind: 'cerca',
  label: 'fence',
  icon: 'fence_icon',
  testID: 'classic-fence-switch',
  messages: { off: 'eventFenceOff' },
  switchOnScreen: 'Fence',
  refusal: () => 'car_must_be_off',
  logsFirst: true,
};
