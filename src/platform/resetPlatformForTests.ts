import { resetAnalyticsForTests, resetCrashReportsForTests, resetRemoteConfigForTests } from './analytics';
import { resetAppStateForTests } from './appState';
import { resetBiometricsForTests } from './biometrics';
import { resetSheetsForTests } from './bottomSheet/sheetControls';
import { resetClipboardForTests } from './clipboard';
import { resetDeviceForTests } from './device';
import { resetActionSheetForTests } from './actionSheet';
import { resetDialogsForTests } from './dialogs';
import { resetLinkingForTests } from './linking';
import { resetMapForTests } from './map/mapControls';
import { resetNetworkForTests } from './network';
import { resetNotificationsForTests } from './notifications';
import { resetLocationForTests, resetPermissionsForTests } from './permissions';
import { resetPushForTests } from './push';
import { resetShareForTests } from './share';
import { resetSplashForTests } from './splash';
import { resetUpdatesForTests } from './updates';

/** Puts every device facility of the platform layer back to its start state (the stores have their own resets). */
export function resetPlatformForTests(): void {
  resetAnalyticsForTests();
  resetCrashReportsForTests();
  resetRemoteConfigForTests();
  resetAppStateForTests();
  resetBiometricsForTests();
  resetClipboardForTests();
  resetDeviceForTests();
  resetDialogsForTests();
  resetActionSheetForTests();
  resetLinkingForTests();
  resetMapForTests();
  resetSheetsForTests();
  resetNetworkForTests();
  resetNotificationsForTests();
  resetLocationForTests();
  resetPermissionsForTests();
  resetPushForTests();
  resetShareForTests();
  resetSplashForTests();
  resetUpdatesForTests();
}
