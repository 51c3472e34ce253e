import * as ExpoNotifications from 'expo-notifications';

let inFlight: Promise<ExpoNotifications.NotificationPermissionsStatus> | undefined;

/**
 * The system's notification prompt, asked once however many callers ask at the same time (at first
 * start the root, the push set-up and the vehicle list all do); a later call asks again.
 */
export function requestNotificationPermission(): Promise<ExpoNotifications.NotificationPermissionsStatus> {
  inFlight ??= ExpoNotifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  }).finally(() => {
    inFlight = undefined;
  });
  return inFlight;
}
