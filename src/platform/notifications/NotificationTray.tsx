/*
 * Draws the displayed notifications as pressable cards over the app. The list comes from the
 * notification store, which signals each change; a press goes back to that store, which removes
 * the entry and fires the event, so the card disappears through the same subscription.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, Text, View } from 'react-native';

import {
  findChannel,
  getDisplayedNotifications,
  pressNotification,
  subscribeDisplayedNotifications,
} from './notifications';
import { styles } from './NotificationTray.styles';
import type { DisplayedNotification } from './types';

function soundOf(notification: DisplayedNotification): string {
  // The notification's own sound wins over its channel's, and the iOS one comes last: "beep.wav"
  // on a channel with "beep" reads "beep.wav".
  const sound =
    notification.android?.sound ??
    findChannel(notification.android?.channelId)?.sound ??
    notification.ios?.sound;
  return sound ?? 'silent';
}

/** The browser's stand-in for the system tray: the notifications on display, newest first; a press opens one. */
export function NotificationTray() {
  // The snapshot must stay the same array until something changes, or React would render again
  // without end; the store replaces the array instead of editing it.
  const shown = useSyncExternalStore(
    subscribeDisplayedNotifications,
    getDisplayedNotifications,
    getDisplayedNotifications,
  );
  if (shown.length === 0) return null;
  // The list is copied before reversing because reverse works in place and would reorder the
  // store's own array.
  return (
    <View
      style={styles.tray}
      pointerEvents="box-none"
      accessibilityLabel="Notification tray"
      testID="notification-tray"
    >
      {[...shown].reverse().map((notification) => {
        const channel = findChannel(notification.android?.channelId);
        return (
          <Pressable
            key={notification.id}
            style={styles.item}
            accessibilityRole="button"
            accessibilityLabel={`Notification ${notification.title ?? ''}`.trim()}
            testID={`notification-${notification.id}`}
            onPress={() => void pressNotification(notification.id).catch(() => undefined)}
          >
            <Text style={styles.title}>{notification.title ?? ''}</Text>
            <Text style={styles.body}>{notification.body ?? ''}</Text>
            <Text
              style={styles.meta}
            >{`${channel?.name ?? notification.android?.channelId ?? ''} · ${soundOf(notification)}`}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
