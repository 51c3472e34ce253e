import React from 'react';

import { t } from '@/i18n';
import { showAlert } from '@/platform/dialogs';
import { disableIgnitionTelemetry, enableIgnitionTelemetry } from '@/services/AlertSubscriptions';
import Analytics from '@/services/Analytics';
import { IGNITION_ON } from '@/utils/ignition';
import { AlertToggleView } from './AlertToggleView';
import type { AlertToggleProps, AlertToggleViewProps } from './AlertToggle.types';
import { useAlertToggle } from './useAlertToggle';

const ELEMENT = 'Ignicao';

export function IgnitionStateless(props: AlertToggleViewProps) {
  return (
    <AlertToggleView
      {...props}
      image="key-skeleton"
      caption={t('ignitionAlert')}
      testID="ignition-alert-button"
    />
  );
}

/** The ignition-on alert: it can be switched on only while the ignition is off. */
export function IgnitionAlertButton(props: AlertToggleProps) {
  const { data, onExecute, screen } = props;
  // Not `send`: this toggle frees its guard before the answer is told.
  const { guard, active, viewProps } = useAlertToggle(props, 'ignition', ELEMENT);

  const handlePress = () => {
    const on = active;
    const verb = on ? 'desligar' : 'ligar';
    // The refusal comes before the busy test.
    if (data.statusOnline === IGNITION_ON && !on) {
      Analytics.trackElement(screen, ELEMENT, `car_must_be_off_${verb}`);
      showAlert(t('error'), t('carMustBeOff'));
      return;
    }
    if (guard.isBusy()) return;
    Analytics.trackElement(screen, ELEMENT, `submit_${verb}`);
    guard.start();
    const request = on ? disableIgnitionTelemetry : enableIgnitionTelemetry;
    request(data.id).then(
      () => {
        guard.end();
        showAlert(t('attention'), t(on ? 'eventIgnOff' : 'eventIgnOn'));
        Analytics.trackElement(screen, ELEMENT, verb);
        onExecute(data.id, 'ignicao', !on);
      },
      () => {
        Analytics.trackElement(screen, ELEMENT, `error_${verb}`);
        guard.end();
        showAlert(t('error'), t('eventFailed'));
      },
    );
  };

  return <IgnitionStateless {...viewProps(handlePress)} />;
}

export default IgnitionAlertButton;
