/*
 * Drives one alert switch of the bar from a row of settings, so the ignition, fence and power-cut
 * buttons share a single press path. A press is tried in a fixed order: refusal while the ignition
 * is on, hand-over to another screen, then a request through useAlertSwitch. The vehicle record is
 * not written here; onExecute reports the change, and the drawn state follows the data passed in.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';

import type { AlertToggleViewProps } from '@/shared/securityActions/AlertToggle.types';
import { useAlertSwitch } from '@/shared/securityActions/useAlertSwitch';
import { t } from '@/i18n';
import type { ClassicStackNavigation } from '@/navigation';
import { showAlert } from '@/platform/dialogs';
import Analytics from '@/services/Analytics';
import { loadVehicleByID } from '@/services/Loader';
import { IGNITION_ON } from '@/utils/ignition';
import { ActionItem } from './ActionItem';
import type { AlertSwitchRow } from './alertSwitches';
import type { ActionItemProps } from './VehicleActionsBar.types';

export type AlertSwitchStatelessProps = AlertToggleViewProps & { row: AlertSwitchRow };

/** An alert switch's drawing: its picture and label, in the alert's colours. */
export function AlertSwitchStateless({
  row,
  active,
  requesting,
  disabled,
  onPress,
}: AlertSwitchStatelessProps) {
  return (
    <ActionItem
      role="switch"
      icon={row.icon}
      label={t(row.label)}
      testID={row.testID}
      active={active}
      requesting={requesting}
      disabled={disabled}
      onPress={onPress}
    />
  );
}

export type AlertSwitchButtonProps = ActionItemProps & { row: AlertSwitchRow };

/** One alert switch of the bar, as its row tells: the refusal, the request or the screen, and what follows. */
export function AlertSwitchButton({
  row,
  data,
  onExecute,
  screen,
  removeAllInteractions = false,
  disabled = false,
}: AlertSwitchButtonProps) {
  const navigation = useNavigation<ClassicStackNavigation>();
  // A strict test: an absent or null field reads as off.
  const active = data[row.field] === true;
  // After a switch that ran out of time the switch shows the back end's state, whichever it is.
  const reread = async () => {
    const answer = await loadVehicleByID({ id: data.id_veiculo, validarBloqueio: false });
    const held = answer.veiculos?.[0]?.[row.field];
    // onExecute names the alert but not its new state, so it runs only when the back end differs
    // from what is shown. An answer without the vehicle or without a boolean changes nothing.
    if (typeof held === 'boolean' && held !== active) onExecute(data.id_veiculo, row.kind);
  };
  const { send, refuseIgnitionOn, viewProps } = useAlertSwitch({
    active,
    disabled,
    removeAllInteractions,
    screen,
    element: row.element,
    reread,
  });

  const handlePress = () => {
    // The verb names the change asked for, so a switch that is on gives "desligar".
    const verb = active ? 'desligar' : 'ligar';
    // The refusal comes before the busy test.
    if (!active && row.refusal && data.status_online === IGNITION_ON) {
      refuseIgnitionOn(row.refusal(verb));
      return;
    }
    if (!active && row.switchOnScreen) {
      navigation.navigate(row.switchOnScreen, { ...data, screen });
      return;
    }
    const message = active ? row.messages.off : row.messages.on;
    send(
      verb,
      () => row.request(data.id_veiculo, !active),
      () => {
        // The row decides whether the event goes out before or after the dialog; onExecute comes
        // last either way.
        if (row.logsFirst) Analytics.trackElement(screen, row.element, verb);
        if (message) showAlert(t('attention'), t(message));
        if (!row.logsFirst) Analytics.trackElement(screen, row.element, verb);
        onExecute(data.id_veiculo, row.kind);
      },
      { accept: row.accept, releaseFirst: row.releaseFirst },
    );
  };

  return <AlertSwitchStateless row={row} {...viewProps(handlePress)} />;
}

export default AlertSwitchButton;
