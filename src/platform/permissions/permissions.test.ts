import { setDeviceOS } from '@/platform/device/device.testing';
import { Location, PERMISSIONS, Permissions, type GeoPosition } from '@/platform/permissions';
import { locationTest, permissionsTest } from '@/platform/permissions/permissions.testing';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';

beforeEach(resetPlatformForTests);

const { POST_NOTIFICATIONS, ACCESS_FINE_LOCATION, ACCESS_COARSE_LOCATION } = PERMISSIONS.ANDROID;

describe('runtime permissions', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['blocked', 'blocked'],
  ] as const)('a request answered "%s" leaves the permission %s', async (answer, after) => {
    permissionsTest.setAnswer(POST_NOTIFICATIONS, answer);
    await expect(Permissions.request(POST_NOTIFICATIONS)).resolves.toBe(answer);
    // The answer is stored as the new status, so a later check repeats it.
    await expect(Permissions.check(POST_NOTIFICATIONS)).resolves.toBe(after);
  });

  it('asks no more once blocked', async () => {
    permissionsTest.setStatus(POST_NOTIFICATIONS, 'blocked');
    // A waiting 'granted' answer shows that the blocked status ends the request before answers are
    // looked up.
    permissionsTest.setAnswer(POST_NOTIFICATIONS, 'granted');
    await expect(Permissions.request(POST_NOTIFICATIONS)).resolves.toBe('blocked');
  });

  it('lets apps post notifications without asking before Android 13', async () => {
    // Level 32 is just below the limit of 33, so the missing status, otherwise read as denied,
    // does not count.
    permissionsTest.setAndroidApiLevel(32);
    await expect(Permissions.check(POST_NOTIFICATIONS)).resolves.toBe('granted');
    await expect(Permissions.request(POST_NOTIFICATIONS)).resolves.toBe('granted');
  });

  it('answers several permissions in one request', async () => {
    // Fine location gets no answer here and falls back to the default, which is denied under Jest.
    permissionsTest.setAnswer(ACCESS_COARSE_LOCATION, 'granted');
    await expect(
      Permissions.requestMultiple([ACCESS_FINE_LOCATION, ACCESS_COARSE_LOCATION]),
    ).resolves.toEqual({
      [ACCESS_FINE_LOCATION]: 'denied',
      [ACCESS_COARSE_LOCATION]: 'granted',
    });
  });
});

describe('location', () => {
  const here = { latitude: -23.55, longitude: -46.63 };

  // Turns the two callbacks into a promise: an error callback becomes a rejection.
  function current(): Promise<GeoPosition> {
    return new Promise((resolve, reject) => Location.getCurrentPosition(resolve, reject));
  }

  it('refuses readings without a location permission', async () => {
    // With a position in place, the refusal can come only from the missing permission.
    locationTest.setPosition(here);
    await expect(current()).rejects.toEqual({ code: 1, message: expect.any(String) });
  });

  // On Android coarse alone is enough, although fine is still denied.
  it.each([
    ['android', ACCESS_COARSE_LOCATION],
    ['ios', PERMISSIONS.IOS.LOCATION_WHEN_IN_USE],
  ] as const)('reads the position on %s with %s', async (os, permission) => {
    setDeviceOS(os);
    permissionsTest.setStatus(permission, 'granted');
    locationTest.setPosition(here);
    await expect(current()).resolves.toEqual({
      coords: expect.objectContaining(here),
      timestamp: expect.any(Number),
    });
  });

  it('tells a watch of every move until it is cleared', async () => {
    permissionsTest.setStatus(ACCESS_FINE_LOCATION, 'granted');
    const seen: number[] = [];
    const id = Location.watchPosition((p) => seen.push(p.coords.latitude));
    await Promise.resolve();
    // setPosition calls registered watchers synchronously, so latitudes 1 and 2 arrive at once; 3
    // comes after the watch has left the map.
    locationTest.setPosition({ latitude: 1, longitude: 1 });
    locationTest.setPosition({ latitude: 2, longitude: 1 });
    Location.clearWatch(id);
    locationTest.setPosition({ latitude: 3, longitude: 1 });
    expect(seen).toEqual([1, 2]);
  });

  // Permission is granted but no position is set, so code 2 is expected rather than 1.
  it('reports an unavailable position', async () => {
    permissionsTest.setStatus(ACCESS_FINE_LOCATION, 'granted');
    await expect(current()).rejects.toEqual({ code: 2, message: 'Position unavailable' });
  });
});
