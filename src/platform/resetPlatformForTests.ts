/*
 * Gathers the resets of the platform facilities into one call that a test file can hand to
 * beforeEach. Each reset comes from its facility's own testing module, so this function keeps no
 * state itself. The calls run in sequence and nothing is awaited, so a reset that throws keeps the
 * later ones from running. A facility whose state should not leak between tests needs its own line
 * here.
 */
import { resetActionSheetForTests } from './actionSheet/actionSheet.testing';
import {
  resetAnalyticsForTests,
  resetCrashReportsForTests,
  resetRemoteConfigForTests,
} from './analytics/analytics.testing';
import { resetAppStateForTests } from './appState/appState.testing';
import { resetBackButtonForTests } from './backButton/backButton.testing';
import { resetBiometricsForTests } from './biometrics/biometrics.testing';
import { resetSheetsForTests } from './bottomSheet/bottomSheet.testing';
import { resetClipboardForTests } from './clipboard/clipboard.testing';
import { resetDatePickerForTests } from './datePicker/datePicker.testing';
import { resetDeviceForTests } from './device/device.testing';
import { resetDialogsForTests } from './dialogs/dialogs.testing';
import { resetFontScaleForTests } from './fontScale/fontScale.testing';
import { resetAnnounceForTests } from './announce/announce.testing';
import { resetLinkingForTests } from './linking/linking.testing';
import { resetMapForTests } from './map/map.testing';
import { resetMotionForTests } from './motion/motion.testing';
import { resetNetworkForTests } from './network/network.testing';
import { resetNotificationsForTests } from './notifications/notifications.testing';
import { resetLocationForTests, resetPermissionsForTests } from './permissions/permissions.testing';
import { resetPushForTests } from './push/push.testing';
import { resetShareForTests } from './share/share.testing';
import { resetSoundPlayerForTests } from './soundPlayer/soundPlayer.testing';
import { resetSplashForTests } from './splash/splash.testing';
import { resetUpdatesForTests } from './updates/updates.testing';

/** Puts every device facility of the platform layer back to its start state (the stores have their own resets). */
export function resetPlatformForTests(): void {
  resetAnalyticsForTests();
  resetCrashReportsForTests();
  resetRemoteConfigForTests();
  // Push delivery picks its handler by the app's state, so a test that ends in the background
  // would otherwise steer the next test's messages there.
  resetAppStateForTests();
  resetBackButtonForTests();
  resetBiometricsForTests();
  resetClipboardForTests();
  resetDatePickerForTests();
  resetDeviceForTests();
  resetDialogsForTests();
  resetFontScaleForTests();
  resetActionSheetForTests();
  resetAnnounceForTests();
  resetLinkingForTests();
  resetMapForTests();
  resetMotionForTests();
  resetSheetsForTests();
  resetNetworkForTests();
  resetNotificationsForTests();
  resetLocationForTests();
  resetPermissionsForTests();
  // Brings the permission back to 'not_determined' with 'authorized' as the next answer, and
  // clears the cached token, the handlers, the recorded calls and the queued failures. The push
  // seam stays attached, since that happens once when the testing module loads.
  resetPushForTests();
  resetShareForTests();
  resetSoundPlayerForTests();
  resetSplashForTests();
  resetUpdatesForTests();
}
