import React from 'react';

import { useAlertSwitch, type AlertToggleViewProps } from '@/component/SecurityActions';
import { t } from '@/i18n';
import { showAlert } from '@/platform/dialogs';
import Analytics from '@/services/Analytics';
import { ActionItem } from './ActionItem';
import { ativoFor, isAnswered, switchAlimentationAlert } from './classicTelemetry';
import type { ActionItemProps } from './VehicleActionsBar.types';

const ELEMENT = 'Alimentacao';

export function AlimentationCutStateless({ active, requesting, disabled, onPress }: AlertToggleViewProps) {
  return (
    <ActionItem
      role="switch"
      icon="alimentation_icon"
      label={t('alimentation')}
      testID="classic-alimentation-switch"
      active={active}
      requesting={requesting}
      disabled={disabled}
      onPress={onPress}
    />
  );
}

/** The power-cut alert: either way whatever the ignition; only an answer with content counts as accepted. */
export function AlimentationCutAlertButton({
  data,
  onExecute,
  screen,
  removeAllInteractions = false,
  disabled = false,
}: ActionItemProps) {
  const active = data.status_alimentacao_cortada === true;
  const { send, viewProps } = useAlertSwitch({
    active,
    disabled,
    removeAllInteractions,
    screen,
    element: ELEMENT,
  });

  const handlePress = () => {
    const verb = active ? 'desligar' : 'ligar';
    send(
      verb,
      () => switchAlimentationAlert(data.id_veiculo, ativoFor(!active)),
      () => {
        showAlert(t('attention'), t(active ? 'eventAlimentationOff' : 'eventAlimentationOn'));
        Analytics.trackElement(screen, ELEMENT, verb);
        onExecute(data.id_veiculo, 'alimentacao');
      },
      { accept: isAnswered },
    );
  };

  return <AlimentationCutStateless {...viewProps(handlePress)} />;
}

export default AlimentationCutAlertButton;
