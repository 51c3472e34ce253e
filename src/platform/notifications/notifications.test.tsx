/*
 * Tests the in-memory notification service and the tray drawn from it. Notifications are created
 * through the public service, presses come from the test controls or a rendered card, and the
 * results are read from the recorded state or the screen. Each test starts from a platform reset,
 * since channels, shown notifications and handlers live in shared module state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setDeviceOS } from '@/platform/device/device.testing';
import {
  AndroidImportance,
  EventType,
  Notifications,
  type NotificationRequest,
} from '@/platform/notifications';
import { NotificationTray } from '@/platform/notifications/NotificationTray';
import { notificationsTest } from '@/platform/notifications/notifications.testing';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';

beforeEach(resetPlatformForTests);

/**
 * Its channelId matches the channel made by beepChannel, which has to run first on Android. The
 * sound differs on purpose from the channel's "beep", so the tray test can tell which of the two
 * is shown.
 */
const request: NotificationRequest = {
  title: 'Ignition',
  body: 'ABC-1234 switched on',
  android: {
    channelId: 'tarvioSound@Beep',
    smallIcon: 'ic_notification',
    sound: 'beep.wav',
    style: { type: 'bigText', text: 'ABC-1234 switched on' },
    pressAction: { id: 'default', launchActivity: 'default' },
  },
};

async function beepChannel() {
  await Notifications.createChannel({
    id: 'tarvioSound@Beep',
    name: 'Alerts - Sound: Beep',
    importance: AndroidImportance.HIGH,
    sound: 'beep',
  });
}

describe('local notifications', () => {
  it('keeps the first definition of a channel', async () => {
    await beepChannel();
    await Notifications.createChannel({
      id: 'tarvioSound@Beep',
      name: 'Other',
      importance: AndroidImportance.LOW,
    });
    // Had the second call replaced the channel, the name would be "Other" and the importance 2
    // instead of 4.
    expect(notificationsTest.channels()).toEqual([
      { id: 'tarvioSound@Beep', name: 'Alerts - Sound: Beep', importance: 4, sound: 'beep' },
    ]);
  });

  // The device is left as the reset sets it, and the channel check applies to Android alone, so
  // this relies on Android being the default.
  it('refuses an Android notification for a channel that was never created', async () => {
    await expect(Notifications.displayNotification(request)).rejects.toThrow('channel does not exist');
    expect(notificationsTest.displayed()).toEqual([]);
  });

  it('shows iOS notifications without channels', async () => {
    // With iOS set, displayNotification skips the channel check, so a request without an android
    // part is accepted.
    setDeviceOS('ios');
    await Notifications.displayNotification({ title: 'a', body: 'b' });
    expect(notificationsTest.displayed()).toHaveLength(1);
  });

  it.each(['foreground', 'background'] as const)(
    'reports a press in the %s with the notification, which leaves the tray',
    async (where) => {
      const onForeground = jest.fn();
      const onBackground = jest.fn(async () => undefined);
      // Both handlers are registered in either run, so an event delivered to the wrong side would
      // show up as a call on the other mock.
      Notifications.onForegroundEvent(onForeground);
      Notifications.onBackgroundEvent(onBackground);
      await beepChannel();
      // The request has no id, so the service generates one; the press needs it to find the
      // notification.
      const id = await Notifications.displayNotification(request);

      await notificationsTest.press(id, where);

      const [hit, missed] =
        where === 'foreground' ? [onForeground, onBackground] : [onBackground, onForeground];
      // The reported notification is the request plus its id, and the press action is the one set
      // under android, launchActivity included, not the plain default.
      expect(hit).toHaveBeenCalledWith({
        type: EventType.PRESS,
        detail: {
          notification: { ...request, id },
          pressAction: { id: 'default', launchActivity: 'default' },
        },
      });
      expect(missed).not.toHaveBeenCalled();
      expect(notificationsTest.displayed()).toEqual([]);
    },
  );

  it('keeps the badge count at whole numbers from zero up', async () => {
    await Notifications.setBadgeCount(3);
    // The count is 3 before this call, so reading 0 afterwards proves that -2 was clamped and not
    // merely ignored.
    await Notifications.setBadgeCount(-2);
    await expect(Notifications.getBadgeCount()).resolves.toBe(0);
  });
});

describe('NotificationTray', () => {
  it('shows title, body, channel and sound, and a press fires the press event', async () => {
    const onForeground = jest.fn();
    Notifications.onForegroundEvent(onForeground);
    await beepChannel();
    render(<NotificationTray />);
    // Displaying notifies the mounted tray, so act lets React apply that update before the
    // queries.
    await act(() => Notifications.displayNotification(request));

    expect(await screen.findByText('Ignition')).toBeTruthy();
    expect(screen.getByText('ABC-1234 switched on')).toBeTruthy();
    expect(screen.getByText('Alerts - Sound: Beep · beep.wav')).toBeTruthy();

    // The accessible name is built from the title, "Notification " plus "Ignition".
    fireEvent.press(screen.getByRole('button', { name: 'Notification Ignition' }));

    expect(onForeground).toHaveBeenCalledWith(expect.objectContaining({ type: EventType.PRESS }));
    // The press removes the entry from the store, and the subscribed tray drops its card.
    expect(screen.queryByText('Ignition')).toBeNull();
  });
});
