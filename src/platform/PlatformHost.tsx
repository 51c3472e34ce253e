import React, { useEffect, useState } from 'react';

import { e2eControlsEnabled } from './buildConfig';
import { installForcedColorsStyles } from './forcedColors';
import { AlertHost } from './dialogs';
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

interface LateHosts {
  NotificationTray: React.ComponentType;
  DatePickerHost: React.ComponentType;
  BiometricConfirmation: React.ComponentType;
}

// Hosts that draw nothing until something is asked of them: their modules run after the app's first
// commit, not before its first screen. What is asked meanwhile waits in their stores.
const requireLateHosts = (): LateHosts => ({
  NotificationTray: (
    require('./notifications/NotificationTray') as typeof import('./notifications/NotificationTray')
  ).NotificationTray,
  DatePickerHost: (require('./datePicker/DatePickerHost') as typeof import('./datePicker/DatePickerHost'))
    .DatePickerHost,
  BiometricConfirmation: (
    require('./biometrics/BiometricConfirmation') as typeof import('./biometrics/BiometricConfirmation')
  ).BiometricConfirmation,
});

/** What the platform layer draws over the app (its children): dialogs, the browser's biometric confirmation and, in the browser, the notification tray. */
export function PlatformHost({ children, showTray = SHOW_TRAY_BY_DEFAULT }: PlatformHostProps) {
  const [late, setLate] = useState<LateHosts | null>(null);
  useEffect(() => setLate(requireLateHosts), []);
  return (
    <>
      {children}
      {showTray && late ? <late.NotificationTray /> : null}
      <AlertHost />
      {late ? <late.DatePickerHost /> : null}
      {late ? <late.BiometricConfirmation /> : null}
    </>
  );
}
