import React from 'react';

import { installBrowserControls } from './browserControls';
import { isBrowserBuild } from './device';
import { AlertHost } from './dialogs';
import { NotificationTray } from './notifications';

installBrowserControls();

export interface PlatformHostProps {
  children?: React.ReactNode;
  /** The in-page notification tray; on in the browser build. */
  showTray?: boolean;
}

/** What the platform layer draws over the app (its children): alert dialogs and, in the browser, the notification tray. */
export function PlatformHost({ children, showTray = isBrowserBuild() }: PlatformHostProps) {
  return (
    <>
      {children}
      {showTray ? <NotificationTray /> : null}
      <AlertHost />
    </>
  );
}
