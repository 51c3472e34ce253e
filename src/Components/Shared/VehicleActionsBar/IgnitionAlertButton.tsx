import React from 'react';

import { useAlertSwitch, type AlertToggleViewProps } from '@/component/SecurityActions';
import { t } from '@/i18n';
import { showAlert } from '@/platform/dialogs';
import Analytics from '@/services/Analytics';
import { IGNITION_ON } from '@/utils/ignition';
import { ActionItem } from './ActionItem';
import { ativoFor, switchIgnitionAlert } from './classicTelemetry';
import type { ActionItemProps } from './VehicleActionsBar.types';

const ELEMENT = 'Ignicao';

export function IgnitionStateless({ active, requesting, disabled, onPress }: AlertToggleViewProps) {
  return (
    <ActionItem
      role="switch"
      icon="ignition_icon"
      label={t('ignition')}
      testID="classic-ignition-switch"
      active={active}
      requesting={requesting}
      disabled={disabled}
      onPress={onPress}
    />
  );
}

/** The ignition-on alert: it can be switched on only while the ignition is off. */
export function IgnitionAlertButton({
  data,
  onExecute,
  screen,
  removeAllInteractions = false,
  disabled = false,
}: ActionItemProps) {
  const active = data.status_ignicao === true;
  const { send, refuseIgnitionOn, viewProps } = useAlertSwitch({
    active,
    disabled,
    removeAllInteractions,
    screen,
    element: ELEMENT,
  });

  const handlePress = () => {
    const verb = active ? 'desligar' : 'ligar';
    // The refusal comes before the busy test.
    if (!active && data.status_online === IGNITION_ON) {
      refuseIgnitionOn(`car_must_be_off_${verb}`);
      return;
    }
    send(
      verb,
      () => switchIgnitionAlert(data.id_veiculo, ativoFor(!active)),
      () => {
        showAlert(t('attention'), t(active ? 'eventIgnOff' : 'eventIgnOn'));
        Analytics.trackElement(screen, ELEMENT, verb);
        onExecute(data.id_veiculo, 'ignicao');
      },
      { releaseFirst: true },
    );
  };

  return <IgnitionStateless {...viewProps(handlePress)} />;
}

export default IgnitionAlertButton;
