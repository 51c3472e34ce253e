/*
 * Tests the sound settings screen against a simulated back end, with test doubles for device,
 * permissions, dialogs and sound player. Most cases store preferences first, open the screen,
 * press controls, and then compare the switch on screen with the save requests that were sent.
 * They cover reading and failing to read the preferences, the permission request on switching on,
 * and the dialog that previews sounds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deviceTest } from '@/platform/device/device.testing';
import { dialogsTest } from '@/platform/dialogs/dialogs.testing';
import { PERMISSIONS } from '@/platform/permissions';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';
import { permissionsTest } from '@/platform/permissions/permissions.testing';
import { soundPlayerTest } from '@/platform/soundPlayer/soundPlayer.testing';
import { NotificationsService } from '@/services/NotificationsService';
import { renderScreen } from '@/testing/renderWithProviders';
import { useSimulator } from '@/testing/simulator';
import { NotificationSettings } from './NotificationSettings';

const api = useSimulator();
const PATH = '/v1.0/notifications/preferences';
const NOTIFY = PERMISSIONS.ANDROID.POST_NOTIFICATIONS;

/**
 * The bodies of all saves since the last clearing, in the order sent; comparing the whole list
 * also catches a save too many.
 */
const saves = () => api.requests({ method: 'PUT', path: PATH }).map((r) => JSON.parse(r.rawBody));
const soundSwitch = () => screen.getByRole('switch', { name: 'Notification sound' });
const checked = () => soundSwitch().props.accessibilityState.checked as boolean;

/**
 * Stores the starting preferences through the service, then clears the request log so that this
 * setup does not count as a save. It returns once the screen has asked for the preferences and the
 * answer has been drawn.
 */
async function open(preferences?: { play: boolean; sound: string }) {
  if (preferences)
    await NotificationsService.changeNotificationPreferences(preferences.play, preferences.sound);
  api.clearRequests();
  renderScreen(NotificationSettings, { name: 'NotificationSettings' });
  await waitFor(() => expect(api.requests({ method: 'GET', path: PATH })).toHaveLength(1));
  await act(async () => undefined);
}

/**
 * The press starts asynchronous work, so the async act lets settled promises update the screen
 * before the test goes on.
 */
async function toggle() {
  await act(async () => {
    fireEvent.press(soundSwitch());
  });
}

// Android 14 is past the version from which the permission is asked for, so a test that wants no
// request must arrange that itself.
beforeEach(async () => {
  resetPlatformForTests();
  await api.loginAs('ana@demo');
  deviceTest.set({ systemVersion: '14' });
});

describe('notification sound settings', () => {
  it('reads should_play_sound and sends play_sound', async () => {
    await open({ play: false, sound: 'keys' });
    expect(checked()).toBe(false);
    // The sound row is drawn only while the sound is on.
    expect(screen.queryByText('Alert sound')).toBeNull();
    permissionsTest.setStatus(NOTIFY, 'granted');
    await toggle();
    expect(checked()).toBe(true);
    expect(screen.getByText('Keys')).toBeTruthy();
    // The stored sound goes along with the switch, so switching on does not lose the choice made
    // earlier.
    expect(saves()).toEqual([{ play_sound: true, sound_name: 'keys' }]);
    expect(permissionsTest.requests()).toEqual([]);
  });

  it('keeps Siren and the sound on when the preferences cannot be read', async () => {
    // The read fails, so what the checks below find are the screen's own starting values.
    api.route({ path: PATH, method: 'GET', status: 500 });
    await open();
    expect(checked()).toBe(true);
    expect(screen.getByText('Siren')).toBeTruthy();
  });

  // Columns: title, system, version, permission set-up, and whether the sound ends up on. Rows
  // marked denied set no grant and still switch on, because those systems are not asked; only the
  // last two rows lead to a request.
  it.each([
    ['Android 12', 'android', '12', 'denied', true],
    ['iOS', 'ios', '17', 'denied', true],
    ['Android 13 with the permission', 'android', '13', 'granted', true],
    ['Android 14 granting on request', 'android', '14', 'granted-on-request', true],
    ['Android 14 refusing', 'android', '14', 'refused', false],
  ] as const)('switching the sound on, %s', async (_, os, version, permission, on) => {
    deviceTest.set({ systemVersion: version });
    deviceTest.setDeviceOS(os);
    // API level 31 is Android 12, so the permission layer agrees with the version given to the
    // device.
    if (version === '12') permissionsTest.setAndroidApiLevel(31);
    if (permission === 'granted') permissionsTest.setStatus(NOTIFY, 'granted');
    if (permission === 'granted-on-request') permissionsTest.setAnswer(NOTIFY, 'granted');
    if (permission === 'refused') permissionsTest.setAnswer(NOTIFY, 'blocked');
    await open({ play: false, sound: 'beep' });
    await toggle();
    await waitFor(() => expect(checked()).toBe(on));
    // Just these two set-ups reach the request; the others are either granted already or on a
    // system that skips it.
    const asked = permission === 'granted-on-request' || permission === 'refused';
    expect(permissionsTest.requests()).toEqual(asked ? [NOTIFY] : []);
    if (on) {
      await waitFor(() => expect(saves()).toEqual([{ play_sound: true, sound_name: 'beep' }]));
    } else {
      // A refusal explains itself in an alert, leaves the switch off and saves nothing.
      expect(dialogsTest.current()).toMatchObject({
        title: '',
        message: 'Please grant permission for notifications in your device settings',
      });
      expect(saves()).toEqual([]);
    }
  });

  it('switching the sound off on Android 14 never asks for the permission', async () => {
    await open({ play: true, sound: 'beep' });
    await toggle();
    expect(checked()).toBe(false);
    // The permission is not granted here either, yet switching off must work without it.
    expect(permissionsTest.requests()).toEqual([]);
    await waitFor(() => expect(saves()).toEqual([{ play_sound: false, sound_name: 'beep' }]));
  });

  it('previews one sound at a time and saves the last one with OK', async () => {
    await open({ play: true, sound: 'alerta' });
    fireEvent.press(screen.getByRole('button', { name: 'Alert sound, Siren' }));
    const radio = (name: string) => screen.getByRole('radio', { name });
    expect(radio('Siren').props.accessibilityState).toMatchObject({ checked: true });
    // The playback category has to be the first call to the player, before any preview.
    expect(soundPlayerTest.calls()[0]).toEqual({ operation: 'category', category: 'Playback' });

    await act(async () => fireEvent.press(radio('Beep')));
    await act(async () => fireEvent.press(radio('Keys')));
    expect(soundPlayerTest.played()).toEqual(['beep.wav', 'keys.wav']);
    const calls = soundPlayerTest.calls().map((c) => `${c.operation} ${'fileName' in c ? c.fileName : ''}`);
    // The first preview is released before the second plays, so two sounds never overlap.
    expect(calls.indexOf('release beep.wav')).toBeLessThan(calls.indexOf('play keys.wav'));
    expect(soundPlayerTest.calls()).toContainEqual({ operation: 'volume', fileName: 'keys.wav', volume: 1 });
    expect(radio('Keys').props.accessibilityState).toMatchObject({ checked: true });

    await act(async () => fireEvent.press(screen.getByText('OK')));
    // Closing the dialog frees the last preview too.
    expect(soundPlayerTest.released()).toContain('keys.wav');
    expect(screen.getByText('Keys')).toBeTruthy();
    // Two sounds were previewed but one save was sent: choosing a row only previews it, and OK
    // saves the last.
    await waitFor(() => expect(saves()).toEqual([{ play_sound: true, sound_name: 'keys' }]));
  });

  // Columns: title, button that closes the dialog, whether Beep is pressed first, and whether its
  // file fails to load. In the last row OK keeps Popcorn, since a sound that could not be played
  // is not taken as chosen.
  it.each([
    ['Cancel after a preview', 'Cancel', true, false],
    ['OK without a preview', 'OK', false, false],
    ['OK after a file that fails to load', 'OK', true, true],
  ])('%s saves nothing and keeps the sound', async (_, button, preview, failLoad) => {
    await open({ play: true, sound: 'popcorn' });
    fireEvent.press(screen.getByRole('button', { name: 'Alert sound, Popcorn' }));
    if (failLoad) soundPlayerTest.failNextLoad();
    if (preview) await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Beep' })));
    await act(async () => fireEvent.press(screen.getByText(button)));
    // A failed load never counts as played, so only the Cancel row expects beep.wav.
    expect(soundPlayerTest.played()).toEqual(preview && !failLoad ? ['beep.wav'] : []);
    expect(screen.getByText('Popcorn')).toBeTruthy();
    expect(saves()).toEqual([]);
  });

  it('shows no sound name and no active row for a sound it does not know', async () => {
    // The simulator keeps only known names; an unknown one can come from another client of the back end.
    jest
      .spyOn(NotificationsService, 'getNotificationPreferences')
      .mockResolvedValue({ shouldPlaySound: true, soundName: 'trumpet' });
    // Rendered directly, not through the helper, which waits for a request that the mocked service
    // does not send.
    renderScreen(NotificationSettings, { name: 'NotificationSettings' });
    await act(async () => undefined);
    // With no known name the label is the bare title, without a comma and name after it.
    fireEvent.press(screen.getByRole('button', { name: 'Alert sound' }));
    expect(screen.getAllByRole('radio').filter((r) => r.props.accessibilityState.checked)).toHaveLength(0);
    jest.restoreAllMocks();
  });
});
