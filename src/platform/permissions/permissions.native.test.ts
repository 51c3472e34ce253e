/*
 * Runs the native permission service and location readings against mocked Expo libraries, so each
 * test decides what the system answers. The same cases run for Android and iOS, and the android
 * flag picks the expected result. Covered are the mapping from a system answer to a result, the
 * split between fine and coarse location, reading timeouts, and the sharing of one notification
 * prompt.
 */
import * as ExpoLocation from 'expo-location';
import * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';

import { Location, PERMISSIONS, Permissions, type GeoError, type GeoPosition } from '@/platform/permissions';
import { Push } from '@/platform/push';

// The location and notification libraries' permission calls and readings, answered as the user would.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(async () => null),
  watchPositionAsync: jest.fn(),
}));
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

const location = jest.mocked(ExpoLocation);
const notifications = jest.mocked(ExpoNotifications);
const android = Platform.OS === 'android';
const {
  ACCESS_FINE_LOCATION: FINE,
  ACCESS_COARSE_LOCATION: COARSE,
  POST_NOTIFICATIONS,
} = PERMISSIONS.ANDROID;
const WHEN_IN_USE = PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;

type Answer = Partial<ExpoLocation.LocationPermissionResponse>;
/**
 * Builds a system answer that may be asked again unless extra overrides it; a plain refusal
 * therefore reads as denied, and canAskAgain: false turns it into blocked.
 */
const answer = (granted: boolean, extra: Answer = {}) =>
  ({ granted, canAskAgain: true, status: granted ? 'granted' : 'denied', ...extra }) as never;

// Clears recorded calls so the counts start at zero, but keeps implementations: a resolved value
// set in one test lasts until another replaces it.
beforeEach(() => jest.clearAllMocks());

describe('location', () => {
  // Each row gives the system's single answer, then the results expected for fine and coarse. With
  // accuracy 'coarse' the answer is granted, yet fine must read denied while coarse reads granted.
  it.each([
    ['both granted', answer(true, { android: { accuracy: 'fine' } }), 'granted', 'granted'],
    ['only the approximate one', answer(true, { android: { accuracy: 'coarse' } }), 'denied', 'granted'],
    ['refused', answer(false), 'denied', 'denied'],
    ['refused for good', answer(false, { canAskAgain: false }), 'blocked', 'blocked'],
  ])('Android asks for fine and coarse in one request: %s', async (_case, given, fine, coarse) => {
    location.requestForegroundPermissionsAsync.mockResolvedValue(given);
    const results = await Permissions.requestMultiple([FINE, COARSE]);
    // On iOS both names belong to the other system, so they are answered unavailable without
    // reaching the library.
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(android ? 1 : 0);
    expect(results).toEqual(
      android ? { [FINE]: fine, [COARSE]: coarse } : { [FINE]: 'unavailable', [COARSE]: 'unavailable' },
    );
  });

  it('iOS asks for the position while in use; each system answers only its own names', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValue(answer(true));
    await expect(Permissions.request(WHEN_IN_USE)).resolves.toBe(android ? 'unavailable' : 'granted');
    notifications.getPermissionsAsync.mockResolvedValue(answer(false) as never);
    await expect(Permissions.check(POST_NOTIFICATIONS)).resolves.toBe(android ? 'denied' : 'unavailable');
  });

  it('gives a position only with the permission, and a timeout that fires', async () => {
    const position = {
      coords: { latitude: -23.5, longitude: -46.6, accuracy: 5, altitude: null, heading: null, speed: null },
      timestamp: 9,
    };
    location.getForegroundPermissionsAsync.mockResolvedValue(answer(false));
    // Both callbacks resolve the promise, so a position and an error can be compared in the same
    // way.
    const read = () =>
      new Promise<GeoPosition | GeoError>((resolve) =>
        Location.getCurrentPosition(resolve, resolve, { timeout: 1000 }),
      );
    await expect(read()).resolves.toEqual({ code: 1, message: 'Location permission denied' });
    // A refused permission must end the reading before the device is asked for a position.
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();

    location.getForegroundPermissionsAsync.mockResolvedValue(answer(true));
    location.getCurrentPositionAsync.mockResolvedValue(position as never);
    await expect(read()).resolves.toEqual({ coords: { ...position.coords }, timestamp: 9 });

    // Fake timers must be in place before the reading starts, or its timeout would run on the real
    // clock.
    jest.useFakeTimers();
    // This promise never settles, which leaves the timeout as the one way for the reading to end.
    location.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    const late = read();
    // The async variant also lets pending promises run, so the permission check can finish and the
    // timeout be set while time advances to the full 1000 ms.
    await jest.advanceTimersByTimeAsync(1000);
    await expect(late).resolves.toEqual({ code: 3, message: 'Position timed out' });
    jest.useRealTimers();
  });
});

it('Android: the notification permission and the push prompt share one request in flight', async () => {
  notifications.requestPermissionsAsync.mockResolvedValue({
    granted: true,
    status: 'granted',
    canAskAgain: true,
  } as never);
  // All three calls start before the shared prompt can settle; awaiting them one by one would open
  // a new prompt each time.
  const asked = await Promise.all([
    Permissions.request(POST_NOTIFICATIONS),
    Push.requestPermission(),
    Permissions.request(POST_NOTIFICATIONS),
  ]);
  expect(asked).toEqual(
    android ? ['granted', 'authorized', 'granted'] : ['unavailable', 'authorized', 'unavailable'],
  );
  // One call on both systems: Android's three callers share it, while on iOS only Push gets as far
  // as the prompt.
  expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
});
