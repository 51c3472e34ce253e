/*
 * Checks that the demo phone-build settings pass both checks as they stand, and that a bad
 * override is refused with a message naming its variable. Environments go through
 * readNativeBuildSettings first, so the unnamed settings hold valid demo values and cannot cause
 * the refusal.
 */
import {
  checkAndroidMapsKey,
  checkNativeBuildSettings,
  demoNativeBuild,
  readNativeBuildSettings,
} from './nativeBuild';

describe('the phone build settings', () => {
  it('ship demo values for the build number, the icons and the maps key', () => {
    const demo = readNativeBuildSettings({});
    expect(demo).toMatchObject({
      BUILD_NUMBER: '1',
      APP_ICON: './src/Assets/app/icon.png',
      NOTIFICATION_ICON: './src/Assets/app/notification-icon.png',
    });
    expect(demo.ANDROID_MAPS_API_KEY).not.toBe('');
    expect(() => checkNativeBuildSettings(demo)).not.toThrow();
    expect(() => checkAndroidMapsKey(demo)).not.toThrow();
  });

  it('refuses an explicitly empty maps key for Android, with what to do', () => {
    const settings = readNativeBuildSettings({ ANDROID_MAPS_API_KEY: '' });
    expect(() => checkAndroidMapsKey(settings)).toThrow(/ANDROID_MAPS_API_KEY is empty.*Google Maps key/);
    // A key of spaces counts as empty, because the check trims it.
    expect(() => checkAndroidMapsKey({ ...settings, ANDROID_MAPS_API_KEY: '   ' })).toThrow();
  });

  // '1.2' and '' fail the digits pattern, '0' the lower bound, and 2100000001 is one above the
  // largest number allowed.
  it.each([
    [{ BUILD_NUMBER: '0' }, /BUILD_NUMBER/],
    [{ BUILD_NUMBER: '1.2' }, /BUILD_NUMBER/],
    [{ BUILD_NUMBER: '' }, /BUILD_NUMBER/],
    [{ BUILD_NUMBER: '2100000001' }, /BUILD_NUMBER/],
    [{ APP_ICON: '' }, /APP_ICON/],
    [{ NOTIFICATION_ICON: '' }, /NOTIFICATION_ICON/],
  ])('refuses %j', (env, message) => {
    expect(() => checkNativeBuildSettings(readNativeBuildSettings(env))).toThrow(message);
  });

  it('takes a build number the stores accept', () => {
    // The upper bound itself is still accepted.
    const settings = readNativeBuildSettings({ BUILD_NUMBER: '2100000000' });
    expect(() => checkNativeBuildSettings(settings)).not.toThrow();
    expect(demoNativeBuild.BUILD_NUMBER).toBe('1');
  });
});
