/*
 * Drives the push service and its background task on mocked Expo libraries, running the task by
 * hand as the system would. The background tests follow one message from the task to the handler,
 * including one that arrives before a handler exists. The rest cover how permission answers are
 * read, how simultaneous prompts are shared, and how device tokens are handed over. Expected
 * values differ by platform through the android flag.
 */
import * as ExpoNotifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, Platform } from 'react-native';

import { Push, definePushTasks, type RemoteMessage } from '@/platform/push';

// The push library and the task manager, driven as the system drives them.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { NONE: 2, MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6 },
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3 },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  registerTaskAsync: jest.fn(async () => undefined),
  setNotificationChannelAsync: jest.fn(async () => null),
  dismissNotificationAsync: jest.fn(async () => undefined),
}));
/**
 * Jest hoists jest.mock above the other code and lets its factory refer to outside variables only
 * when their names start with mock. The map is read inside the functions, after it has been
 * created.
 */
const mockTasks = new Map<string, TaskManager.TaskManagerTaskExecutor>();
jest.mock('expo-task-manager', () => ({
  isTaskDefined: jest.fn((name: string) => mockTasks.has(name)),
  defineTask: jest.fn(
    (name: string, run: TaskManager.TaskManagerTaskExecutor) => void mockTasks.set(name, run),
  ),
}));

const android = Platform.OS === 'android';
const lib = jest.mocked(ExpoNotifications);
/**
 * configurable: true lets each test define the property again with another state.
 */
const setAppState = (state: string) =>
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });

// A data message as Android hands it to the task: the data part's fields, its tag and the message id.
const taskData = {
  messageId: 'm-7',
  data: { title: 'Ignition', message: 'ABC1234 on', soundName: 'beep.wav' },
};
/**
 * Fails outright if definePushTasks has not registered the task yet.
 */
const runTask = () =>
  mockTasks.get('tarvio-push-background')!({ data: taskData, error: null, executionInfo: {} as never });

describe('messages in the background', () => {
  const shown: RemoteMessage[] = [];
  const handler = jest.fn(async (message: RemoteMessage) => void shown.push(message));

  // Once is enough: clearing mocks before each test wipes their calls, not the tasks held in the
  // map.
  beforeAll(() => definePushTasks());
  beforeEach(() => {
    shown.length = 0;
    jest.clearAllMocks();
  });

  it('knows its task before any handler is set, and shows a message that came before it once it is', async () => {
    expect(mockTasks.has('tarvio-push-background')).toBe(true);
    setAppState('background');
    // Not awaited yet, because on Android the task waits for a handler; awaiting it here would
    // block the line that sets one.
    const early = runTask();
    await Promise.resolve();
    expect(shown).toHaveLength(0);
    Push.setBackgroundMessageHandler(handler);
    await early;
    // The fields carry no dataString, so they are taken as the data themselves. The message id is
    // not passed on, which is why the expected message has data only.
    expect(shown).toEqual(android ? [{ data: taskData.data }] : []);
    expect(lib.registerTaskAsync).toHaveBeenCalledWith('tarvio-push-background');
  });

  // An unknown state is treated like the background, so a message is not lost when the app's state
  // cannot be told.
  it.each([
    ['background', android ? 1 : 0],
    ['unknown', android ? 1 : 0],
    // The foreground listener shows it while the app is open.
    ['active', 0],
  ])('app %s: the task shows the message %i time(s)', async (state, times) => {
    // No handler is set in this test: it relies on the one the first test registered, so it cannot
    // run alone.
    setAppState(state);
    await runTask();
    expect(handler).toHaveBeenCalledTimes(times);
  });

  it("takes the place of the library's own copy, which neither rings nor peeks", async () => {
    setAppState('background');
    Push.setBackgroundMessageHandler(handler);
    await runTask();
    if (!android) {
      expect(lib.dismissNotificationAsync).not.toHaveBeenCalled();
      return;
    }
    // The data has no tag, so the copy is found by its message id, 'm-7'.
    expect(lib.dismissNotificationAsync).toHaveBeenCalledWith('m-7');
    expect(lib.setNotificationChannelAsync).toHaveBeenCalledWith(
      'expo_notifications_fallback_notification_channel',
      expect.objectContaining({ importance: lib.AndroidImportance.MIN, sound: null, enableVibrate: false }),
    );
  });
});

describe('the notification permission', () => {
  beforeEach(() => jest.clearAllMocks());

  it('asks once for callers that ask at the same time, and again later', async () => {
    // The mock puts the prompt's resolver here, leaving the test to decide when the user answers.
    let answer: (value: unknown) => void = () => undefined;
    lib.requestPermissionsAsync.mockImplementation(
      () => new Promise((resolve) => (answer = resolve)) as never,
    );
    const asked = Promise.all([Push.requestPermission(), Push.requestPermission(), Push.requestPermission()]);
    // Runs right after the calls, so the prompt must have been opened synchronously; otherwise
    // this would still be the empty function and the promises would never settle.
    answer({ granted: true, status: 'granted', canAskAgain: true });
    await expect(asked).resolves.toEqual(['authorized', 'authorized', 'authorized']);
    expect(lib.requestPermissionsAsync).toHaveBeenCalledTimes(1);

    lib.requestPermissionsAsync.mockResolvedValue({
      granted: false,
      status: 'denied',
      canAskAgain: false,
    } as never);
    await expect(Push.requestPermission()).resolves.toBe('denied');
    // The count includes the first prompt: the settled request was let go, so the later call
    // opened a second one.
    expect(lib.requestPermissionsAsync).toHaveBeenCalledTimes(2);
  });

  // The last row is granted like the first, but iOS status 3 must make it provisional.
  it.each([
    [{ granted: true, status: 'granted' }, 'authorized'],
    [{ granted: false, status: 'undetermined' }, 'not_determined'],
    [{ granted: false, status: 'denied' }, 'denied'],
    [{ granted: true, status: 'granted', ios: { status: 3 } }, 'provisional'],
  ])('reads %j as %s', async (answer, status) => {
    lib.getPermissionsAsync.mockResolvedValue(answer as never);
    await expect(Push.getPermissionStatus()).resolves.toBe(status);
  });
});

it('hands over the device token, and on iOS the system token or null', async () => {
  lib.getDevicePushTokenAsync.mockResolvedValue({ type: Platform.OS, data: 'tok-1' } as never);
  await expect(Push.getToken()).resolves.toBe('tok-1');
  await expect(Push.getAPNSToken()).resolves.toBe(android ? null : 'tok-1');
  // A failed token lookup must come back as null rather than as a rejection.
  lib.getDevicePushTokenAsync.mockRejectedValue(new Error('no network'));
  await expect(Push.getAPNSToken()).resolves.toBeNull();
});
