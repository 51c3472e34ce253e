import { analyticsTest, crashReportsTest, remoteConfigTest } from '@/platform/analytics';
import { appStateTest } from '@/platform/appState';
import { biometricsTest } from '@/platform/biometrics';
import { dialogsTest } from '@/platform/dialogs';
import { deviceTest, isBrowserBuild } from '@/platform/device';
import { linkingTest } from '@/platform/linking';
import { networkTest } from '@/platform/network';
import { notificationsTest } from '@/platform/notifications';
import { locationTest, permissionsTest } from '@/platform/permissions';
import { pushTest } from '@/platform/push';
import { shareTest } from '@/platform/share';
import { splashTest } from '@/platform/splash';
import { updatesTest } from '@/platform/updates';

/** The browser build hands its test controls to the e2e tests as `window.__tarvioPlatform`. */
export function installBrowserControls(): void {
  if (!isBrowserBuild()) return;
  (globalThis as { __tarvioPlatform?: unknown }).__tarvioPlatform = {
    analytics: analyticsTest,
    appState: appStateTest,
    biometrics: biometricsTest,
    crashReports: crashReportsTest,
    device: deviceTest,
    dialogs: dialogsTest,
    linking: linkingTest,
    location: locationTest,
    network: networkTest,
    notifications: notificationsTest,
    permissions: permissionsTest,
    push: pushTest,
    remoteConfig: remoteConfigTest,
    share: shareTest,
    splash: splashTest,
    updates: updatesTest,
  };
}
