/*
 * Checks how native presses reach the app when the same press can arrive by two routes. The
 * library is mocked, so the test supplies the launch response and calls the registered press
 * listener itself, then compares what the foreground and background handlers received.
 */
import * as ExpoNotifications from 'expo-notifications';

import { EventType, Notifications, type NotificationEvent } from '@/platform/notifications';

// The library's press listener and launch response, driven as the system would drive them.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { NONE: 2, MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6 },
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
}));

/**
 * The identifier and date together form the key by which a press is recognised as already handled.
 * The numeric count is there to show that non-string data is left out.
 */
const response = (id: string, date: number): ExpoNotifications.NotificationResponse =>
  ({
    actionIdentifier: ExpoNotifications.DEFAULT_ACTION_IDENTIFIER,
    notification: {
      date,
      request: {
        identifier: id,
        content: { title: 'Ignition', body: 'ABC-1234 on', data: { kind: 'alert', count: 2 } },
        trigger: null,
      },
    },
  }) as unknown as ExpoNotifications.NotificationResponse;

it('hands a press to the app as the browser does, a press that started the app only once', async () => {
  const launch = response('n-1', 10);
  jest.mocked(ExpoNotifications.getLastNotificationResponseAsync).mockResolvedValue(launch);
  const foreground: NotificationEvent[] = [];
  const background: NotificationEvent[] = [];
  Notifications.onForegroundEvent((event) => foreground.push(event));
  Notifications.onBackgroundEvent(async (event) => void background.push(event));
  // The launch response arrives through promises; waiting for a timer lets them settle, so the
  // background handler has claimed the press before the listener runs.
  await new Promise((resolve) => setTimeout(resolve, 0));

  const [press] = jest.mocked(ExpoNotifications.addNotificationResponseReceivedListener).mock.calls[0];
  // Same key as the launch response, "n-1@10", so the foreground listener must not be called for
  // it.
  press(launch);
  press(response('n-2', 20));

  // The library's default action identifier becomes "default", and of the data only kind remains
  // because count is a number.
  const expected = (id: string): NotificationEvent => ({
    type: EventType.PRESS,
    detail: {
      notification: { id, title: 'Ignition', body: 'ABC-1234 on', data: { kind: 'alert' } },
      pressAction: { id: 'default' },
    },
  });
  expect(background).toEqual([expected('n-1')]);
  expect(foreground).toEqual([expected('n-2')]);
});
