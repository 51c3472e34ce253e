import React from 'react';

import { BiometricConfirmation } from './biometrics';
import { e2eControlsEnabled } from './buildConfig';
import { DatePickerHost } from './datePicker';
import { installForcedColorsStyles } from './forcedColors';
import { AlertHost } from './dialogs';
import { NotificationTray } from './notifications';
import { SHOW_TRAY_BY_DEFAULT } from './trayDefault';

// Only test builds hand their controls to the browser tests. The bundler inlines the variable, so in any
// other build this branch and the controls module are dropped.
if (process.env.EXPO_PUBLIC_E2E_CONTROLS === 'true' && e2eControlsEnabled()) {
  (require('./browserControls') as typeof import('./browserControls')).installBrowserControls();
}

installForcedColorsStyles();

export interface PlatformHostProps {
  children?: React.ReactNode;
  /** The in-page notification tray; on in the browser build. */
  showTray?: boolean;
}

/** What the platform layer draws over the app (its children): dialogs, the browser's biometric confirmation and, in the browser, the notification tray. */
export function PlatformHost({ children, showTray = SHOW_TRAY_BY_DEFAULT }: PlatformHostProps) {
  return (
    <>
      {children}
      {showTray ? <NotificationTray /> : null}
      <AlertHost />
      <DatePickerHost />
      <BiometricConfirmation />
    </>
  );
}
