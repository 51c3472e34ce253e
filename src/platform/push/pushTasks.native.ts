import Constants from 'expo-constants';
import * as ExpoNotifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, Platform } from 'react-native';

import { fromTask, taskMessageId } from './nativeMessage.native';
import type { BackgroundMessageHandler } from './types';

export const BACKGROUND_TASK = 'tarvio-push-background';
// The notifications library shows a data message with a title in this channel of its own when the app
// is in the background; ours, in the message's sound channel, takes its place.
export const LIBRARY_CHANNEL = 'expo_notifications_fallback_notification_channel';

let handler: BackgroundMessageHandler | undefined;
let handlerSet: () => void = () => undefined;
const handlerReady = new Promise<void>((resolve) => {
  handlerSet = resolve;
});

export function setBackgroundHandler(next: BackgroundMessageHandler): void {
  handler = next;
  handlerSet();
  if (Platform.OS !== 'android') return;
  // Quiet and low, so the library's copy neither rings nor peeks before ours replaces it.
  void ExpoNotifications.setNotificationChannelAsync(LIBRARY_CHANNEL, {
    name: Constants.expoConfig?.name ?? 'Tarvio',
    importance: ExpoNotifications.AndroidImportance.MIN,
    sound: null,
    enableVibrate: false,
  }).catch(() => undefined);
}

/**
 * Android runs the task for every data message, also in the foreground, where the foreground listener
 * shows it; iOS shows a background message's own alert itself.
 */
const showsFromTask = (): boolean => Platform.OS === 'android' && AppState.currentState !== 'active';

export async function runBackgroundTask({ data, error }: TaskManager.TaskManagerTaskBody): Promise<void> {
  if (error || !showsFromTask()) return;
  const message = fromTask(data);
  if (!message) return;
  // A launch without a screen defines the task at once; the handler comes once the texts are in.
  await handlerReady;
  await handler?.(message).catch(() => undefined);
  const libraryCopy = taskMessageId(data);
  if (libraryCopy) await ExpoNotifications.dismissNotificationAsync(libraryCopy).catch(() => undefined);
}

/** Defined when the bundle loads, before anything waits: the system may have started the app for it. */
export function definePushTasks(): void {
  if (!TaskManager.isTaskDefined(BACKGROUND_TASK)) TaskManager.defineTask(BACKGROUND_TASK, runBackgroundTask);
}
