import React from 'react';

import type { AlertToggleViewProps } from '@/shared/securityActions/AlertToggle.types';
import { AlertSwitchButton, AlertSwitchStateless } from './AlertSwitchButton';
import { IGNITION_SWITCH } from './alertSwitches';
import type { ActionItemProps } from './VehicleActionsBar.types';

export function IgnitionStateless(props: AlertToggleViewProps) {
  return <AlertSwitchStateless row={IGNITION_SWITCH} {...props} />;
}

/** The ignition-on alert: it can be switched on only while the ignition is off. */
export function IgnitionAlertButton(props: ActionItemProps) {
  return <AlertSwitchButton row={IGNITION_SWITCH} {...props} />;
}

export default IgnitionAlertButton;
