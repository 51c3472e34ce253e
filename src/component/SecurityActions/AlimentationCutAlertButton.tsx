/*
 * Turns a vehicle's power alert on or off. The shared toggle hook supplies the current state, the
 * sender and the props for drawing. A press picks the request that reverses the state and hands it
 * to `send` with a follow-up step, which shows a dialog, records the event and tells the holder
 * the new state.
 */
import React from 'react';

import { t } from '@/i18n';
import { showAlert } from '@/platform/dialogs';
import { disableAlimentationTelemetry, enableAlimentationTelemetry } from '@/services/AlertSubscriptions';
import Analytics from '@/services/Analytics';
import { AlertToggleView } from './AlertToggleView';
import type { AlertToggleProps, AlertToggleViewProps } from '@/shared/securityActions/AlertToggle.types';
import { useAlertToggle } from '@/shared/securityActions/useAlertToggle';

const ELEMENT = 'Alimentacao';

/**
 * The picture, caption and test id stand after the spread, so incoming props of the same name
 * cannot replace them.
 */
export function AlimentationCutStateless(props: AlertToggleViewProps) {
  return (
    <AlertToggleView
      {...props}
      image="power-supply-alert"
      caption={t('feedAlert')}
      testID="power-alert-button"
    />
  );
}

/** The power-cut alert: it may be switched either way, the ignition on or off. */
export function AlimentationCutAlertButton(props: AlertToggleProps) {
  const { data, onExecute, screen } = props;
  const { active, send, viewProps } = useAlertToggle(props, 'power', ELEMENT);

  const handlePress = () => {
    // One reading decides the whole press: with `on` true the verb is 'desligar', the request
    // disables and the holder is told false.
    const on = active;
    const verb = on ? 'desligar' : 'ligar';
    const request = on ? disableAlimentationTelemetry : enableAlimentationTelemetry;
    send(
      verb,
      () => request(data.id),
      () => {
        showAlert(t('attention'), t(on ? 'eventAlimentationOff' : 'eventAlimentationOn'));
        Analytics.trackElement(screen, ELEMENT, verb);
        onExecute(data.id, 'alimentacao', !on);
      },
    );
  };

  return <AlimentationCutStateless {...viewProps(handlePress)} />;
}

export default AlimentationCutAlertButton;
