/*
 * Handles the safe-perimeter switch of one vehicle, whose two directions take different paths. A
 * press first needs a position. While the alert is off, it then either refuses because the
 * ignition is on or opens the perimeter screen with the vehicle's data, sending no request itself.
 * While the alert is on, it sends the disabling request through the shared hook.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';

import { t } from '@/i18n';
import { StackRoutes, type SecurePerimeterParams, type StackNavigation } from '@/navigation';
import { showAlert } from '@/platform/dialogs';
import { disablePerimeterTelemetry } from '@/services/AlertSubscriptions';
import Analytics from '@/services/Analytics';
import { IGNITION_ON } from '@/utils/ignition';
import { AlertToggleView } from './AlertToggleView';
import type { AlertToggleProps, AlertToggleViewProps } from '@/shared/securityActions/AlertToggle.types';
import { useAlertToggle } from '@/shared/securityActions/useAlertToggle';

const ELEMENT = 'Cerca';

/**
 * NaN is of type 'number' too, hence the second test. As a type guard it also narrows both
 * coordinates, which is why the params below take the local values and not those of `data`.
 */
const isCoordinate = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

export function FenceStateless(props: AlertToggleViewProps) {
  return (
    <AlertToggleView {...props} image="focus-add" caption={t('safePerimeter')} testID="fence-alert-button" />
  );
}

/** The safe-perimeter alert: switched on through its own screen (which sends the radius), off here. */
export function FenceAlertButton(props: AlertToggleProps) {
  const { data, onExecute, screen } = props;
  const navigation = useNavigation<StackNavigation>();
  const { active, send, refuseIgnitionOn, viewProps } = useAlertToggle(props, 'perimeter', ELEMENT);

  const handlePress = () => {
    const { latitude, longitude } = data;
    // 0 is a valid coordinate; anything that is not a number is no position.
    if (!isCoordinate(latitude) || !isCoordinate(longitude)) {
      // The position is tested before the direction, so this dialog can appear when switching off
      // as well.
      showAlert(t('error'), t('perimeterWithoutLatLon'));
      return;
    }
    if (!active) {
      // The ignition bars only switching on; an active alert never reaches this test.
      if (data.statusOnline === IGNITION_ON) {
        refuseIgnitionOn('car_must_be_off');
        return;
      }
      const params: SecurePerimeterParams = {
        id: data.id,
        plate: data.plate,
        statusOnline: data.statusOnline,
        icon: data.icon,
        latitude,
        longitude,
        screen,
        lastUpdate: data.lastUpdate,
        status: data.status,
      };
      navigation.navigate(StackRoutes.SecurePerimeter, params);
      return;
    }
    // From here on the alert is known to be on, so the verb and the state told to the holder are
    // constants.
    send(
      'desligar',
      () => disablePerimeterTelemetry(data.id),
      () => {
        Analytics.trackElement(screen, ELEMENT, 'desligar');
        showAlert(t('attention'), t('eventSecurePerimeterOff'));
        onExecute(data.id, 'cerca', false);
      },
    );
  };

  return <FenceStateless {...viewProps(handlePress)} />;
}

export default FenceAlertButton;
