// Test builds only: PlatformHost loads this module when the build setting E2E_CONTROLS is "true".
import { analyticsTest, crashReportsTest, remoteConfigTest } from './analytics/analytics.testing';
import { appStateTest } from './appState/appState.testing';
import { backButtonTest } from './backButton/backButton.testing';
import { biometricsTest } from './biometrics/biometrics.testing';
import { installSheetTestControls, keyboardTest, sheetTest } from './bottomSheet/bottomSheet.testing';
import { datePickerTest } from './datePicker/datePicker.testing';
import { deviceTest } from './device/device.testing';
import { dialogsTest } from './dialogs/dialogs.testing';
import { fontScaleTest } from './fontScale/fontScale.testing';
import { linkingTest } from './linking/linking.testing';
import { installMapTestControls, mapTest } from './map/map.testing';
import { motionTest } from './motion/motion.testing';
import { networkTest } from './network/network.testing';
import { notificationsTest } from './notifications/notifications.testing';
import { locationTest, permissionsTest } from './permissions/permissions.testing';
import { pushTest } from './push/push.testing';
import { secureGetItem, secureSetItem } from './secureStore';
import { secureStoreTest } from './secureStore/secureStore.testing';
import { shareTest } from './share/share.testing';
import { splashTest } from './splash/splash.testing';
import { updatesTest } from './updates/updates.testing';

/** Hands the platform's test controls to the browser tests as `window.__tarvioPlatform` (maps and sheets apart). */
export function installBrowserControls(): void {
  // The browser's tests watch the maps and sheets move as a user sees them.
  installMapTestControls({ instantAnimations: false });
  installSheetTestControls({ instantAnimations: false });
  const page = globalThis as { __tarvioMap?: unknown; __tarvioSheets?: unknown };
  page.__tarvioMap = mapTest;
  page.__tarvioSheets = { ...sheetTest, keyboard: keyboardTest };
  (globalThis as { __tarvioPlatform?: unknown }).__tarvioPlatform = {
    analytics: analyticsTest,
    appState: appStateTest,
    backButton: backButtonTest,
    biometrics: biometricsTest,
    crashReports: crashReportsTest,
    datePicker: datePickerTest,
    device: deviceTest,
    dialogs: dialogsTest,
    fontScale: fontScaleTest,
    linking: linkingTest,
    location: locationTest,
    motion: motionTest,
    network: networkTest,
    notifications: notificationsTest,
    permissions: permissionsTest,
    push: pushTest,
    remoteConfig: remoteConfigTest,
    // Entries are sealed at rest: the tests read and write them through the store.
    secureStore: {
      calls: secureStoreTest.calls,
      getItem: secureGetItem,
      setItem: secureSetItem,
    },
    share: shareTest,
    splash: splashTest,
    updates: updatesTest,
  };
}
