import React from 'react';

import type { AlertToggleViewProps } from '@/shared/securityActions/AlertToggle.types';
import { AlertSwitchButton, AlertSwitchStateless } from './AlertSwitchButton';
import { FENCE_SWITCH } from './alertSwitches';
import type { ActionItemProps } from './VehicleActionsBar.types';

export function FenceStateless(props: AlertToggleViewProps) {
  return <AlertSwitchStateless row={FENCE_SWITCH} {...props} />;
}

/** The fence alert: switched on through the fence screen (which sends the position), off here. */
export function FenceAlertButton(props: ActionItemProps) {
  return <AlertSwitchButton row={FENCE_SWITCH} {...props} />;
}

export default FenceAlertButton;
