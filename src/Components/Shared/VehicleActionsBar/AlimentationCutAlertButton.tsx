import React from 'react';

import type { AlertToggleViewProps } from '@/shared/securityActions/AlertToggle.types';
import { AlertSwitchButton, AlertSwitchStateless } from './AlertSwitchButton';
import { ALIMENTATION_SWITCH } from './alertSwitches';
import type { ActionItemProps } from './VehicleActionsBar.types';

export function AlimentationCutStateless(props: AlertToggleViewProps) {
  return <AlertSwitchStateless row={ALIMENTATION_SWITCH} {...props} />;
}

/** The power-cut alert: either way whatever the ignition; only an answer with content counts as accepted. */
export function AlimentationCutAlertButton(props: ActionItemProps) {
  return <AlertSwitchButton row={ALIMENTATION_SWITCH} {...props} />;
}

export default AlimentationCutAlertButton;
