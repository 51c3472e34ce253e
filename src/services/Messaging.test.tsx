/*
 * Exercises the push facade from channel creation to the screen a press opens, against
 * controllable platform modules that record calls and can be told to fail. Messages go in through
 * the push module or straight into displayNotification, and the results are read back from the
 * recorded channels, displayed notifications, crash reports and analytics events. Presses go in as
 * notification events and come out either as navigation or as an action kept in Storage. The
 * handlers, the device OS and the build settings are module-wide state, so they are reset before
 * each test, which then starts in a new-generation build.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { t } from '@/i18n';
import { resetBuildSettingsCache } from '@/config/BuildSettings';
import { demoBrand } from '@/config/demoBrand';
import {
  analyticsTest,
  crashReportsTest,
  resetAnalyticsForTests,
  resetCrashReportsForTests,
} from '@/platform/analytics/analytics.testing';
import { resetNativeBuildConfig, setNativeBuildConfig } from '@/platform/buildConfig/buildConfig.testing';
import { resetDeviceForTests, setDeviceOS } from '@/platform/device/device.testing';
import { keyValueStoreTest, resetStoresForTests } from '@/platform/keyValueStore/keyValueStore.testing';
import { EventType, Notifications } from '@/platform/notifications';
import {
  notificationsTest,
  resetNotificationsForTests,
} from '@/platform/notifications/notifications.testing';
import { type RemoteMessage } from '@/platform/push';
import { pushTest, resetPushForTests } from '@/platform/push/push.testing';
import { navigationRef } from '@/navigation';
import {
  Messaging,
  NavigationAction,
  handleNavigateToNotificationsScreen,
  initMessagingSetup,
  navigationActionHandler,
  resetMessagingForTests,
} from '@/services/Messaging';
import { Storage } from '@/services/Storage';

/**
 * A zero timer fires only after the promise callbacks already queued, so work that a handler
 * started without awaiting gets a chance to finish before the expectations.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Reads the stored action directly; null means that no press is waiting for a shell.
 */
const pending = () => Storage.getItem(Storage.NAVIGATION_ACTION);
const clicks = () => analyticsTest.events().filter((e) => e.name === 'Notification_Click_Push');

/**
 * The native values are replaced first and the settings cache is dropped after, so the next
 * isNewLayout() call reads the new flag. Called in the middle of a test, it also affects handlers
 * that are already registered, because they ask at event time.
 */
function useBuild(newLayout: boolean) {
  setNativeBuildConfig({ ...demoBrand, NEW_LAYOUT: newLayout ? 'true' : '' });
  resetBuildSettingsCache();
}

// The install flags in Messaging must be reset together with the push and notification modules. If
// a flag stayed true while the modules were emptied, the listener methods would return early and
// no handler would be there to receive the emitted events.
beforeEach(async () => {
  resetPushForTests();
  resetNotificationsForTests();
  resetAnalyticsForTests();
  resetCrashReportsForTests();
  resetDeviceForTests();
  resetMessagingForTests();
  await resetStoresForTests();
  useBuild(true);
});

afterAll(() => {
  resetNativeBuildConfig();
  resetBuildSettingsCache();
});

describe('createChannels', () => {
  it('creates the six channels of the new generation in order, high importance', async () => {
    await Messaging.createChannels();
    // Comparing the whole array checks the order too. The silent channel comes first and has no
    // sound field, while the last one carries the sound 'default'.
    expect(notificationsTest.channels()).toEqual([
      { id: 'tarvioNoSound', name: t('channelName'), importance: 4 },
      {
        id: 'tarvioSound@Alerta',
        name: t('channelNameSound', { soundName: 'Siren' }),
        importance: 4,
        sound: 'alerta',
      },
      {
        id: 'tarvioSound@Beep',
        name: t('channelNameSound', { soundName: 'Beep' }),
        importance: 4,
        sound: 'beep',
      },
      {
        id: 'tarvioSound@Keys',
        name: t('channelNameSound', { soundName: 'Keys' }),
        importance: 4,
        sound: 'keys',
      },
      {
        id: 'tarvioSound@Popcorn',
        name: t('channelNameSound', { soundName: 'Popcorn' }),
        importance: 4,
        sound: 'popcorn',
      },
      { id: 'tarvioDefaultSound', name: t('channelMessagesName'), importance: 4, sound: 'default' },
    ]);
  });

  it('creates only the alert channel in a classic build, and nothing on iOS', async () => {
    // The classic channel shares its id with the new generation's siren channel but takes its name
    // from 'channelName', so the name is what tells the two apart here.
    useBuild(false);
    await Messaging.createChannels();
    expect(notificationsTest.channels()).toEqual([
      { id: 'tarvioSound@Alerta', name: t('channelName'), importance: 4, sound: 'alerta' },
    ]);
    // Without this reset the classic channel created above would still be listed, and the empty
    // list expected for iOS could not be shown.
    resetNotificationsForTests();
    setDeviceOS('ios');
    await Messaging.createChannels();
    expect(notificationsTest.channels()).toEqual([]);
  });

  it('stops at a failure, keeping the channels created before it', async () => {
    // The real method is bound before the spy replaces it; looked up inside the mock, it would be
    // the mock itself and call itself without end.
    const create = Notifications.createChannel.bind(Notifications);
    let count = 0;
    const spy = jest.spyOn(Notifications, 'createChannel').mockImplementation(async (channel) => {
      count += 1;
      // The third call is for the Beep channel. The silent and siren channels have been created by
      // then, and the throw leaves the loop before Keys, Popcorn and the default sound are tried.
      if (count === 3) throw new Error('channel refused');
      return create(channel);
    });
    await expect(Messaging.createChannels()).rejects.toThrow('channel refused');
    expect(notificationsTest.channels().map((c) => c.id)).toEqual(['tarvioNoSound', 'tarvioSound@Alerta']);
    // Three calls, not six, show that the loop ended at the failure instead of skipping the
    // refused channel and going on.
    expect(spy).toHaveBeenCalledTimes(3);
    spy.mockRestore();
  });
});

describe('displayNotification', () => {
  // With no argument the soundName field is left out altogether, which is the case that leads to
  // the silent channel.
  const data = (soundName?: string) => ({
    data: { title: 'Ignition', message: 'ABC1234 switched on', ...(soundName ? { soundName } : {}) },
  });

  // Each row gives the build, the message, and the channel and sound expected. For 'siren.wav' in
  // a new build, getChannelId falls back to 'tarvioDefaultSound' and the sound is replaced by
  // 'default'. The replacement is limited to the new generation, so a classic build keeps
  // 'keys.wav' although its channel is the alert one.
  it.each<[string, boolean, RemoteMessage, string, string | undefined]>([
    ['beep sound', true, data('beep.wav'), 'tarvioSound@Beep', 'beep.wav'],
    ['alert sound', true, data('alerta.wav'), 'tarvioSound@Alerta', 'alerta.wav'],
    ['keys sound', true, data('keys.wav'), 'tarvioSound@Keys', 'keys.wav'],
    ['popcorn sound', true, data('popcorn.wav'), 'tarvioSound@Popcorn', 'popcorn.wav'],
    ['the default sound', true, data('default'), 'tarvioDefaultSound', 'default'],
    ['no sound name', true, data(), 'tarvioNoSound', undefined],
    // A sound no channel plays is still shown, with the system's sound, rather than failing.
    ['an unknown sound', true, data('siren.wav'), 'tarvioDefaultSound', 'default'],
    [
      'only a notification part',
      true,
      { notification: { title: 'Hi', body: 'There' } },
      'tarvioSound@Alerta',
      'alerta.wav',
    ],
    ['classic, keys sound', false, data('keys.wav'), 'tarvioSound@Alerta', 'keys.wav'],
    [
      'classic, only a notification part',
      false,
      { notification: { title: 'Hi' } },
      'tarvioSound@Alerta',
      'alerta.wav',
    ],
  ])('Android, %s', async (_label, newLayout, message, channelId, sound) => {
    useBuild(newLayout);
    await Messaging.createChannels();
    await Messaging.displayNotification(message);
    const [shown] = notificationsTest.displayed();
    expect(notificationsTest.displayed()).toHaveLength(1);
    expect(shown.android?.channelId).toBe(channelId);
    expect(shown.android?.sound).toBe(sound);
    // buildNotification spreads the same sound field into both platform parts, so the iOS part
    // carries the sound even for an Android message.
    expect(shown.ios?.sound).toBe(sound);
    // displayNotification swallows errors, so a failed call would not reject here; the empty crash
    // list shows that nothing was caught on the way.
    expect(crashReportsTest.errors()).toEqual([]);
  });

  it('builds the notification with big text, small icon and the default press action', async () => {
    await Messaging.createChannels();
    await Messaging.displayNotification({
      notification: { title: 'Billing', body: 'Your invoice is ready' },
    });
    expect(notificationsTest.displayed()[0]).toMatchObject({
      title: 'Billing',
      body: 'Your invoice is ready',
      android: {
        channelId: 'tarvioSound@Alerta',
        style: { type: 'bigText', text: 'Your invoice is ready' },
        smallIcon: 'ic_notification',
        pressAction: { id: 'default', launchActivity: 'default' },
      },
      ios: {
        foregroundPresentationOptions: { badge: true, sound: true, banner: true, list: true },
        critical: true,
      },
    });
  });

  // On iOS only the aps part is read. A message with just a data part passes the first emptiness
  // check in formatMessage, then handleAPNSFormat gets undefined and returns null, so nothing is
  // shown.
  it.each<[string, RemoteMessage, number]>([
    ['an alert with sound', { aps: { alert: { title: 'T', body: 'B' }, sound: 'beep.wav' } }, 1],
    ['no alert', { aps: { sound: 'beep.wav' } }, 0],
    ['only a data part', data('beep.wav'), 0],
  ])('iOS shows from aps: %s', async (_label, message, count) => {
    setDeviceOS('ios');
    await Messaging.displayNotification(message);
    expect(notificationsTest.displayed()).toHaveLength(count);
    // The rows that expect no notification have no first entry to compare.
    if (count)
      expect(notificationsTest.displayed()[0]).toMatchObject({
        title: 'T',
        body: 'B',
        ios: { sound: 'beep.wav' },
      });
  });

  it.each<[string, RemoteMessage]>([
    ['no parts', {}],
    ['empty parts', { data: {}, notification: {}, aps: {} }],
  ])('shows and records nothing for %s', async (_label, message) => {
    await Messaging.createChannels();
    await Messaging.displayNotification(message);
    expect(notificationsTest.displayed()).toEqual([]);
    expect(crashReportsTest.errors()).toEqual([]);
  });

  it('records an error of the notification service and loses only that message', async () => {
    await Messaging.createChannels();
    // Only the next call fails, so the second message below goes through and shows that one error
    // does not block later messages.
    notificationsTest.failNext('displayNotification');
    await expect(Messaging.displayNotification(data('beep.wav'))).resolves.toBeUndefined();
    expect(crashReportsTest.errors()).toHaveLength(1);
    await Messaging.displayNotification(data('beep.wav'));
    expect(notificationsTest.displayed()).toHaveLength(1);
  });

  it('drops a failure that is no error object without a record', async () => {
    await Messaging.createChannels();
    // The failure is a plain string, which does not pass the instanceof Error check that guards
    // recordError.
    notificationsTest.failNext('displayNotification', 'not an error');
    await Messaging.displayNotification(data('beep.wav'));
    expect(crashReportsTest.errors()).toEqual([]);
  });
});

describe('push set-up and message handlers', () => {
  it('with permission creates the channels, then installs the foreground handler once', async () => {
    pushTest.setPermission('authorized');
    await initMessagingSetup();
    // The second run goes through permission and channel creation again, so six channels also
    // means that a repeated id adds no second entry. The single handler comes from the install
    // flag.
    await initMessagingSetup();
    expect(notificationsTest.channels()).toHaveLength(6);
    expect(pushTest.foregroundHandlerCount()).toBe(1);

    await pushTest.emitMessage({ data: { title: 'A', message: 'B', soundName: 'keys.wav' } });
    // The foreground handler starts the display without returning its promise, so the emit may
    // resolve before the notification is recorded.
    await waitFor(() => expect(notificationsTest.displayed()).toHaveLength(1));
    expect(notificationsTest.displayed()[0].android?.channelId).toBe('tarvioSound@Keys');
  });

  // The first two rows end at the permission check, the third makes the query reject, and the last
  // fails between the check and the handler. In all four foregroundListener is never reached.
  it.each<[string, () => void]>([
    ['notifications are undecided', () => pushTest.setPermission('not_determined')],
    ['notifications are denied', () => pushTest.setPermission('denied')],
    ['the permission query fails', () => pushTest.failNext('getPermissionStatus')],
    [
      'a channel cannot be created',
      () => {
        // Provisional permission counts as permitted, so the chain gets as far as creating
        // channels, where the failure is set.
        pushTest.setPermission('provisional');
        notificationsTest.failNext('createChannel');
      },
    ],
  ])('installs no foreground handler when %s', async (_label, arrange) => {
    arrange();
    await expect(initMessagingSetup()).resolves.toBeUndefined();
    expect(pushTest.foregroundHandlerCount()).toBe(0);
  });

  it('shows messages that arrive in the background, installed once', async () => {
    Messaging.backgroundListener();
    Messaging.backgroundListener();
    expect(pushTest.hasBackgroundHandler()).toBe(true);
    await Messaging.createChannels();
    await pushTest.emitMessage({ notification: { title: 'Late', body: 'News' } }, 'background');
    await waitFor(() => expect(notificationsTest.displayed()).toHaveLength(1));
  });

  it('requestIOSPermission asks the push service and never rejects', async () => {
    // The first request fails and the second does not; both are counted below, so a failed request
    // does not prevent a later one.
    pushTest.failNext('requestPermission');
    await expect(Messaging.requestIOSPermission()).resolves.toBeUndefined();
    await Messaging.requestIOSPermission();
    expect(pushTest.calls().filter((c) => c === 'requestPermission')).toHaveLength(2);
  });
});

describe('notification presses', () => {
  const Outer = createStackNavigator();
  const Inner = createStackNavigator();
  // Returns a component whose text is the name plus 'screen'. The components are made once,
  // outside any render, so React sees the same type each time and does not remount them.
  const Screen = (name: string) =>
    function Named() {
      return <Text>{name} screen</Text>;
    };
  const HomeScreen = Screen('Home');
  const NotificationsScreen = Screen('Notifications');
  function StackScreens() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        <Inner.Screen name="Notifications" component={NotificationsScreen} />
      </Inner.Navigator>
    );
  }
  // Stands in for the tabbed shell: the application-wide reference and the pending action on ready.
  function Shell() {
    return (
      <NavigationContainer
        ref={navigationRef}
        onReady={() =>
          void navigationActionHandler(NavigationAction.NOTIFICATIONS, handleNavigateToNotificationsScreen)
        }
      >
        <Outer.Navigator screenOptions={{ headerShown: false }}>
          <Outer.Screen name="Home" component={HomeScreen} />
          <Outer.Screen name="Stack" component={StackScreens} />
        </Outer.Navigator>
      </NavigationContainer>
    );
  }
  const mountShell = async () => {
    const view = render(<Shell />);
    // Navigation through the shared reference works only once the container is ready, so a test
    // that presses right after mounting must wait for this.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    return view;
  };
  const press = async (
    where: 'foreground' | 'background',
    type: (typeof EventType)[keyof typeof EventType] = EventType.PRESS,
  ) => {
    // Navigation updates React state, hence act. The flush is inside it because the foreground
    // listener discards the promise of its handler, so the emit alone does not guarantee that the
    // navigation has happened.
    await act(async () => {
      await notificationsTest.emit({ type, detail: { pressAction: { id: 'default' } } }, where);
      await flush();
    });
  };

  // Runs after the file-wide beforeEach, which has cleared the install flag, so the press handlers
  // are registered anew for each test.
  beforeEach(() => Messaging.backgroundClickEventListener());

  it.each(['foreground', 'background'] as const)(
    'a %s press with the shell mounted opens the notifications at once',
    async (where) => {
      await mountShell();
      await press(where);
      expect(await screen.findByText('Notifications screen')).toBeTruthy();
      expect(navigationRef.getCurrentRoute()?.name).toBe('Notifications');
      expect(clicks()).toHaveLength(1);
      // Nothing may stay stored after an immediate navigation, or the next ready event would open
      // the notifications a second time.
      expect(await pending()).toBeNull();
    },
  );

  // Also a background press: the app may be started by it before any shell is mounted.
  it.each(['foreground', 'background'] as const)(
    'a %s press without a mounted shell is kept and performed once when the shell is ready',
    async (where) => {
      await press(where);
      expect(await pending()).toBe('navigate_to_notifications');
      // The click is counted when the navigation is performed, not when the press arrives, so a
      // kept press has no event yet.
      expect(clicks()).toHaveLength(0);

      const view = await mountShell();
      expect(await screen.findByText('Notifications screen')).toBeTruthy();
      expect(clicks()).toHaveLength(1);
      expect(await pending()).toBeNull();

      // A second ready event (the next login) finds nothing pending.
      view.unmount();
      // The new container starts at its first screen, so Home stays visible unless a leftover
      // action moves it on.
      await mountShell();
      expect(await screen.findByText('Home screen')).toBeTruthy();
      expect(clicks()).toHaveLength(1);
    },
  );

  it('ignores events other than a press', async () => {
    await press('foreground', EventType.DISMISSED);
    await press('background', EventType.DELIVERED);
    expect(await pending()).toBeNull();
    expect(clicks()).toHaveLength(0);
  });

  it('in a classic build a press only brings the app to the front', async () => {
    // The press handlers were registered while the build was still a new one; they check the
    // layout for each event, so the switch takes effect at once.
    useBuild(false);
    await mountShell();
    await press('foreground');
    await press('background');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(await pending()).toBeNull();
    expect(clicks()).toHaveLength(0);
  });
});

describe('navigationActionHandler', () => {
  it('performs a matching action once, after removing it', async () => {
    await Storage.setItem(Storage.NAVIGATION_ACTION, NavigationAction.NOTIFICATIONS);
    const order: string[] = [];
    const callback = jest.fn(async () => {
      // Notes what is stored at the moment the callback runs. The single entry with null proves
      // both that removal comes first and that the second call found nothing to do.
      order.push(`callback, pending ${await pending()}`);
    });
    await navigationActionHandler(NavigationAction.NOTIFICATIONS, callback);
    await navigationActionHandler(NavigationAction.NOTIFICATIONS, callback);
    await flush();
    expect(order).toEqual(['callback, pending null']);
  });

  it.each<[string, () => Promise<void> | void, string | null]>([
    [
      'another value is pending',
      () => Storage.setItem(Storage.NAVIGATION_ACTION, 'navigate_elsewhere'),
      'navigate_elsewhere',
    ],
    ['nothing is pending', () => undefined, null],
    [
      'the removal fails',
      async () => {
        // The action is stored before the failure is set, so that only the handler's own removal
        // fails. The action then stays and the callback is not run, which avoids performing it now
        // and again at the next ready event.
        await Storage.setItem(Storage.NAVIGATION_ACTION, NavigationAction.NOTIFICATIONS);
        keyValueStoreTest.failNext('removeItem');
      },
      'navigate_to_notifications',
    ],
    [
      'the read fails',
      async () => {
        await Storage.setItem(Storage.NAVIGATION_ACTION, NavigationAction.NOTIFICATIONS);
        // The handler's read uses up this one failure, so the read at the end of the test succeeds
        // and finds the action still stored.
        keyValueStoreTest.failNext('getItem');
      },
      'navigate_to_notifications',
    ],
  ])('does nothing when %s', async (_label, arrange, left) => {
    await arrange();
    const callback = jest.fn();
    await expect(navigationActionHandler(NavigationAction.NOTIFICATIONS, callback)).resolves.toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
    expect(await pending()).toBe(left);
  });
});
