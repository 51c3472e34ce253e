/*
 * Switches a vehicle's ignition alert on or off through the shared toggle hook. A press takes its
 * direction from `active`, refuses to switch on while the ignition is on, and otherwise sends the
 * matching request. The follow-up step shows the dialog, records the event and hands the holder
 * the opposite state.
 */
import React from 'react';

import { t } from '@/i18n';
import { showAlert } from '@/platform/dialogs';
import { disableIgnitionTelemetry, enableIgnitionTelemetry } from '@/services/AlertSubscriptions';
import Analytics from '@/services/Analytics';
import { IGNITION_ON } from '@/utils/ignition';
import { AlertToggleView } from './AlertToggleView';
import type { AlertToggleProps, AlertToggleViewProps } from '@/shared/securityActions/AlertToggle.types';
import { useAlertToggle } from '@/shared/securityActions/useAlertToggle';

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
  const { active, send, refuseIgnitionOn, viewProps } = useAlertToggle(props, 'ignition', ELEMENT);

  const handlePress = () => {
    const on = active;
    const verb = on ? 'desligar' : 'ligar';
    // The refusal comes before the busy test.
    if (data.statusOnline === IGNITION_ON && !on) {
      // Reached only when switching on, so `verb` is 'ligar' and the reason passed is
      // 'car_must_be_off_ligar'.
      refuseIgnitionOn(`car_must_be_off_${verb}`);
      return;
    }
    // Only chosen here: the request starts when the hook calls the closure that adds the vehicle's
    // id.
    const request = on ? disableIgnitionTelemetry : enableIgnitionTelemetry;
    send(
      verb,
      () => request(data.id),
      () => {
        showAlert(t('attention'), t(on ? 'eventIgnOff' : 'eventIgnOn'));
        Analytics.trackElement(screen, ELEMENT, verb);
        onExecute(data.id, 'ignicao', !on);
      },
      // This toggle frees its guard before the answer is told.
      { releaseFirst: true },
    );
  };

  return <IgnitionStateless {...viewProps(handlePress)} />;
}

export default IgnitionAlertButton;
