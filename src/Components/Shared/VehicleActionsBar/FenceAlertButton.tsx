import React from 'react';
import { useNavigation } from '@react-navigation/native';

import { useAlertSwitch, type AlertToggleViewProps } from '@/component/SecurityActions';
import { t } from '@/i18n';
import type { ClassicStackNavigation } from '@/navigation';
import { showAlert } from '@/platform/dialogs';
import Analytics from '@/services/Analytics';
import { IGNITION_ON } from '@/utils/ignition';
import { ActionItem } from './ActionItem';
import { switchOffFenceAlert } from './classicTelemetry';
import type { ActionItemProps } from './VehicleActionsBar.types';

const ELEMENT = 'Cerca';

export function FenceStateless({ active, requesting, disabled, onPress }: AlertToggleViewProps) {
  return (
    <ActionItem
      role="switch"
      icon="fence_icon"
      label={t('fence')}
      testID="classic-fence-switch"
      active={active}
      requesting={requesting}
      disabled={disabled}
      onPress={onPress}
    />
  );
}

/** The fence alert: switched on through the fence screen (which sends the position), off here. */
export function FenceAlertButton({
  data,
  onExecute,
  screen,
  removeAllInteractions = false,
  disabled = false,
}: ActionItemProps) {
  const navigation = useNavigation<ClassicStackNavigation>();
  const active = data.status_cerca === true;
  const { send, refuseIgnitionOn, viewProps } = useAlertSwitch({
    active,
    disabled,
    removeAllInteractions,
    screen,
    element: ELEMENT,
  });

  const handlePress = () => {
    if (!active) {
      if (data.status_online === IGNITION_ON) {
        refuseIgnitionOn('car_must_be_off');
        return;
      }
      navigation.navigate('Fence', { ...data, screen });
      return;
    }
    send(
      'desligar',
      () => switchOffFenceAlert(data.id_veiculo),
      () => {
        Analytics.trackElement(screen, ELEMENT, 'desligar');
        showAlert(t('attention'), t('eventFenceOff'));
        onExecute(data.id_veiculo, 'cerca');
      },
    );
  };

  return <FenceStateless {...viewProps(handlePress)} />;
}

export default FenceAlertButton;
