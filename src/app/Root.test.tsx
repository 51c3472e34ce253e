/*
 * Tests what surrounds the session shell: the start animation that holds it back, the headless
 * launch, the badge reset and the over-the-air updates. Simulated platform services are set up
 * first, then the root is rendered, and the shell's login area appearing shows that the gate has
 * opened. No session is stored, so every start that gets that far ends in the login area.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useSimulator } from '@/testing/simulator';
import { resetAppForTests } from '@/testing/appHarness';
import { t } from '@/i18n';
import { crashReportsTest } from '@/platform/analytics/analytics.testing';
import { appStateTest } from '@/platform/appState/appState.testing';
import { setDeviceOS } from '@/platform/device/device.testing';
import { dialogsTest } from '@/platform/dialogs/dialogs.testing';
import { motionTest } from '@/platform/motion/motion.testing';
import { Notifications } from '@/platform/notifications';
import { notificationsTest } from '@/platform/notifications/notifications.testing';
import { pushTest } from '@/platform/push/push.testing';
import { secureStoreTest } from '@/platform/secureStore/secureStore.testing';
import { splashTest } from '@/platform/splash/splash.testing';
import { Updates } from '@/platform/updates';
import { updatesTest } from '@/platform/updates/updates.testing';
import HeadlessCheck from './Root';
import { installBackgroundHandlers } from './entry';

jest.mock('@/app/loginScreens', () => require('@/testing/appHarness').loginScreenStubs());

const api = useSimulator();

beforeEach(resetAppForTests);

/** The player is laid out, which starts its play. */
const layOut = () =>
  fireEvent(screen.getByTestId('animation-player'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 860 } },
  });

/**
 * Reading the access token is the first sign of a session restore, so an empty list means that the
 * shell has not started.
 */
const tokenReads = () =>
  secureStoreTest.calls().filter((c) => c.operation === 'getItem' && c.key === '@Tarvio:oauth:token');

describe('start animation gate', () => {
  it('plays the animation first in a new-generation build, and starts the shell only when it ends', async () => {
    api.setBuildSettings({ NEW_LAYOUT: 'true', ENABLED_SPLASH_ANIMATION: 'true' });
    splashTest.setDurationMs(80);
    render(<HeadlessCheck />);
    expect(screen.getByTestId('animation-player')).toBeTruthy();
    expect(screen.queryByText('screen:Loading')).toBeNull();
    // The native splash is hidden on mount, but the animation waits for its layout before it
    // plays.
    expect(splashTest.hideCalls()).toBe(1);
    expect(splashTest.playCount()).toBe(0);
    layOut();
    // Checked while the 80 ms animation is still running: the restore must not begin behind it.
    expect(tokenReads()).toHaveLength(0);
    await screen.findByText('screen:UnauthenticatedNavigator');
    expect(screen.queryByTestId('animation-player')).toBeNull();
    expect(splashTest.playCount()).toBe(1);
  });

  it('a second layout (a rotation) plays again, and the shell still starts once', async () => {
    api.setBuildSettings({ NEW_LAYOUT: 'true', ENABLED_SPLASH_ANIMATION: 'true' });
    splashTest.setDurationMs(80);
    render(<HeadlessCheck />);
    layOut();
    layOut();
    // Each layout starts a play, so two layouts make two plays, and the repeated start must not be
    // taken for a failure.
    expect(splashTest.playCount()).toBe(2);
    await screen.findByText('screen:UnauthenticatedNavigator');
    expect(crashReportsTest.errors()).toHaveLength(0);
  });

  it.each([
    ['a classic build', { NEW_LAYOUT: '', ENABLED_SPLASH_ANIMATION: 'true' }, 'screen:UnauthenticatedPage'],
    [
      'the animation switched off',
      { NEW_LAYOUT: 'true', ENABLED_SPLASH_ANIMATION: 'True' },
      'screen:UnauthenticatedNavigator',
    ],
  ])('%s: no animation, the native splash hidden at mount', async (_name, settings, loginArea) => {
    api.setBuildSettings(settings);
    render(<HeadlessCheck />);
    expect(screen.queryByTestId('animation-player')).toBeNull();
    expect(splashTest.hideCalls()).toBe(1);
    await screen.findByText(loginArea);
  });

  it('a user who asks for reduced motion gets no animation: the shell starts as after its end', async () => {
    api.setBuildSettings({ NEW_LAYOUT: 'true', ENABLED_SPLASH_ANIMATION: 'true' });
    motionTest.setReduceMotion(true);
    render(<HeadlessCheck />);
    expect(screen.queryByTestId('animation-player')).toBeNull();
    expect(splashTest.hideCalls()).toBe(1);
    await screen.findByText('screen:UnauthenticatedNavigator');
    // No layout is sent here, and none is needed: the player is not drawn, so nothing waits for an
    // animation to end.
    expect(splashTest.playCount()).toBe(0);
    expect(crashReportsTest.errors()).toHaveLength(0);
  });

  it('an animation that cannot play is recorded and the shell starts all the same', async () => {
    api.setBuildSettings({ NEW_LAYOUT: 'true', ENABLED_SPLASH_ANIMATION: 'true' });
    splashTest.setFailToPlay(true);
    render(<HeadlessCheck />);
    // The failure can only show once a play is attempted, and that takes a layout.
    layOut();
    await screen.findByText('screen:UnauthenticatedNavigator');
    expect(crashReportsTest.errors().map((e) => e.name)).toEqual(['StartAnimationError']);
  });

  it('an animation that never reports its end is recorded and given up after its length and a grace time', async () => {
    api.setBuildSettings({ NEW_LAYOUT: 'true', ENABLED_SPLASH_ANIMATION: 'true' });
    // Ten minutes is far beyond the 16 seconds advanced below, so the shell can only start because
    // the wait was given up, not because the animation ended.
    splashTest.setDurationMs(10 * 60_000);
    // The fake clock has to be in place before the render, or the timers set by the player would
    // run in real time.
    jest.useFakeTimers();
    try {
      render(<HeadlessCheck />);
      layOut();
      act(() => jest.advanceTimersByTime(16_000));
    } finally {
      // Real timers return before the wait for the login area, which involves asynchronous work,
      // and they return even if the block above throws.
      jest.useRealTimers();
    }
    await screen.findByText('screen:UnauthenticatedNavigator');
    expect(crashReportsTest.errors().map((e) => e.name)).toEqual(['StartAnimationError']);
  });
});

describe('root', () => {
  it('draws nothing for a launch without a screen, while the background handlers stand', () => {
    // The handlers are installed by the entry code and not by the component, so a push can be
    // handled although nothing is drawn.
    installBackgroundHandlers();
    const view = render(<HeadlessCheck isHeadless />);
    expect(view.toJSON()).toBeNull();
    expect(pushTest.hasBackgroundHandler()).toBe(true);
  });

  it('resets the badge count on iOS', async () => {
    api.setBuildSettings({ ENABLED_SPLASH_ANIMATION: '' });
    setDeviceOS('ios');
    // Starts from 4, so that the 0 expected below must come from a reset and not from an untouched
    // count.
    await Notifications.setBadgeCount(4);
    render(<HeadlessCheck />);
    await waitFor(() => expect(notificationsTest.badgeCount()).toBe(0));
  });
});

describe('over-the-air updates', () => {
  // Runs after the file-wide reset, since Jest runs outer hooks first. Without the animation the
  // shell starts at once and no layout is needed.
  beforeEach(() => api.setBuildSettings({ ENABLED_SPLASH_ANIMATION: '' }));

  it('offers an update at start and installs it at once when the user agrees', async () => {
    updatesTest.offerUpdate('1.0.1');
    render(<HeadlessCheck />);
    await waitFor(() => expect(dialogsTest.current()?.title).toBe(t('updateAvailableTitle')));
    await act(async () => dialogsTest.press(t('updateInstall')));
    await waitFor(() => expect(Updates.getCurrentLabel()).toBe('1.0.1'));
  });

  it('refuses an update whose signature does not verify, records it and keeps the running version', async () => {
    // The second argument makes the signature fail. The offer still appears, and the refusal comes
    // only when the user chooses to install.
    updatesTest.offerUpdate('evil', false);
    render(<HeadlessCheck />);
    await waitFor(() => expect(dialogsTest.current()).toBeDefined());
    await act(async () => dialogsTest.press(t('updateInstall')));
    await waitFor(() =>
      expect(crashReportsTest.errors().map((e) => e.name)).toEqual(['UpdateSignatureError']),
    );
    // No label means that no update was installed, and the reload count confirms that the app was
    // not restarted.
    expect(Updates.getCurrentLabel()).toBeNull();
    expect(updatesTest.reloadCount()).toBe(0);
  });

  it('looks again when the app returns to the foreground, and a failure of the service is recorded', async () => {
    render(<HeadlessCheck />);
    await screen.findByText('screen:UnauthenticatedNavigator');
    // Fixes the number of checks at one before the return to the foreground, so the second entry
    // below belongs to that return.
    expect(updatesTest.calls()).toEqual(['checkForUpdate']);
    // Armed after the first check has gone through, so it is the second one that fails and gives
    // the single crash report.
    updatesTest.failNext('checkForUpdate');
    act(() => {
      appStateTest.emit('background');
      appStateTest.emit('active');
    });
    await waitFor(() => expect(updatesTest.calls()).toEqual(['checkForUpdate', 'checkForUpdate']));
    await waitFor(() => expect(crashReportsTest.errors()).toHaveLength(1));
  });
});
