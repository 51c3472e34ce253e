import {
  crashReportsTest,
  remoteConfigTest,
  resetCrashReportsForTests,
  resetRemoteConfigForTests,
} from '@/platform/analytics/analytics.testing';
import { resetStoresForTests } from '@/platform/keyValueStore/keyValueStore.testing';
import { PERMISSIONS, type PermissionResult } from '@/platform/permissions';
import { permissionsTest, resetPermissionsForTests } from '@/platform/permissions/permissions.testing';
import { Storage } from '@/services/Storage';
import {
  checkAndroidGeolocationPermission,
  checkIOSGeolocationPermission,
  checkPermission,
  checkPermissionToLockVehicleRemoteConfig,
  handleNotificationPermission,
  requestAndroidGeolocationPermission,
  requestIOSGeolocationPermission,
  requestNotificationPermission,
} from '@/services/permissions';

const { POST_NOTIFICATIONS, ACCESS_FINE_LOCATION, ACCESS_COARSE_LOCATION } = PERMISSIONS.ANDROID;
const { LOCATION_WHEN_IN_USE } = PERMISSIONS.IOS;
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const storedAnswer = () => Storage.getItem(Storage.ALLOW_NOTIFICATIONS);

beforeEach(async () => {
  resetPermissionsForTests();
  resetRemoteConfigForTests();
  resetCrashReportsForTests();
  await resetStoresForTests();
});

describe('notification permission', () => {
  it.each<[PermissionResult, boolean, string]>([
    ['granted', true, 'true'],
    ['denied', false, 'false'],
    ['blocked', false, 'false'],
  ])('a request answered %s gives %s and stores %s', async (answer, granted, stored) => {
    permissionsTest.setAnswer(POST_NOTIFICATIONS, answer);
    await expect(requestNotificationPermission()).resolves.toBe(granted);
    expect(await storedAnswer()).toBe(stored);
  });

  it('answers false and stores nothing when the request fails', async () => {
    permissionsTest.failNext('request');
    await expect(requestNotificationPermission()).resolves.toBe(false);
    expect(await storedAnswer()).toBeNull();
  });

  it.each<[string, string | null, number]>([
    ['nothing stored (first start)', null, 1],
    ['a stored false', 'false', 1],
    ['a stored true, even if withdrawn since', 'true', 0],
  ])('handleNotificationPermission with %s makes %i request(s)', async (_label, stored, requests) => {
    if (stored !== null) await Storage.setItem(Storage.ALLOW_NOTIFICATIONS, stored);
    permissionsTest.setStatus(POST_NOTIFICATIONS, 'denied');
    permissionsTest.setAnswer(POST_NOTIFICATIONS, 'granted');
    await handleNotificationPermission();
    await flush();
    expect(permissionsTest.requests().filter((p) => p === POST_NOTIFICATIONS)).toHaveLength(requests);
    if (requests) expect(await storedAnswer()).toBe('true');
  });

  it.each<[PermissionResult, boolean]>([
    ['granted', true],
    ['denied', false],
  ])('checkPermission of a %s permission is %s', async (status, expected) => {
    permissionsTest.setStatus(ACCESS_FINE_LOCATION, status);
    await expect(checkPermission(ACCESS_FINE_LOCATION)).resolves.toBe(expected);
  });

  it('checkPermission is false when the check fails', async () => {
    permissionsTest.setStatus(ACCESS_FINE_LOCATION, 'granted');
    permissionsTest.failNext('check');
    await expect(checkPermission(ACCESS_FINE_LOCATION)).resolves.toBe(false);
  });
});

describe('location permission', () => {
  it.each<[string, PermissionResult, PermissionResult, string, boolean]>([
    ['both granted', 'granted', 'granted', 'granted', true],
    ['only coarse granted', 'denied', 'granted', 'granted', true],
    ['neither granted', 'denied', 'blocked', 'denied', false],
  ])('Android, %s', async (_label, fine, coarse, requested, checked) => {
    permissionsTest.setAnswer(ACCESS_FINE_LOCATION, fine);
    permissionsTest.setAnswer(ACCESS_COARSE_LOCATION, coarse);
    await expect(requestAndroidGeolocationPermission()).resolves.toBe(requested);
    await expect(checkAndroidGeolocationPermission()).resolves.toBe(checked);
  });

  it('Android and iOS answer a denial when the platform fails', async () => {
    permissionsTest.failNext('request');
    await expect(requestAndroidGeolocationPermission()).resolves.toBe('denied');
    permissionsTest.failNext('request');
    await expect(requestIOSGeolocationPermission()).resolves.toBe('denied');
    permissionsTest.failNext('check');
    await expect(checkAndroidGeolocationPermission()).resolves.toBe(false);
    permissionsTest.failNext('check');
    await expect(checkIOSGeolocationPermission()).resolves.toBe(false);
  });

  it.each<[PermissionResult, boolean]>([
    ['granted', true],
    ['blocked', false],
  ])('iOS: a request answered %s is passed on; the check is %s', async (answer, checked) => {
    permissionsTest.setAnswer(LOCATION_WHEN_IN_USE, answer);
    await expect(requestIOSGeolocationPermission()).resolves.toBe(answer);
    await expect(checkIOSGeolocationPermission()).resolves.toBe(checked);
  });
});

describe('checkPermissionToLockVehicleRemoteConfig', () => {
  it.each<[string, string | undefined, string, boolean]>([
    ['no setting at all', undefined, 'ana', true],
    ['JSON null', 'null', 'ana', true],
    ['a text that is not JSON', 'ana', 'ana', true],
    ['a list naming the login', '["bob", "ana"]', 'ana', false],
    ['a list naming it in other letter case', '["bob", "ANA"]', 'ana', true],
    ['a list without the login', '["bob"]', 'ana', true],
    ['a JSON text holding the login', '"ana, bob"', 'ana', false],
    ['a JSON text without it', '"bob"', 'ana', true],
  ])('%s gives %s', async (_label, raw, login, expected) => {
    if (raw !== undefined) remoteConfigTest.setActiveValues({ users_not_allowed_lock_command: raw });
    await expect(checkPermissionToLockVehicleRemoteConfig(login)).resolves.toBe(expected);
    expect(crashReportsTest.errors()).toHaveLength(0);
  });

  it.each([
    ['the number 5', '5'],
    ['a boolean', 'true'],
    ['an object', '{"ana":true}'],
  ])('%s refuses and records one error', async (_label, raw) => {
    remoteConfigTest.setActiveValues({ users_not_allowed_lock_command: raw });
    await expect(checkPermissionToLockVehicleRemoteConfig('ana')).resolves.toBe(false);
    expect(crashReportsTest.errors()).toHaveLength(1);
  });
});
