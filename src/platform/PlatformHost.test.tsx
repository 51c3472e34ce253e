/*
 * Checks what the host draws around the app, and whether loading its module installs the browser
 * test controls. The first part renders the component with the tray off and then on; the second
 * loads the module afresh for each build setting, since the controls are installed at load and not
 * at render.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { setNativeBuildConfig } from '@/platform/buildConfig/buildConfig.testing';
import { getDeviceOS } from '@/platform/device';
import { showAlert } from '@/platform/dialogs';
import { Notifications } from '@/platform/notifications';
import { PlatformHost } from '@/platform/PlatformHost';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';

beforeEach(resetPlatformForTests);

describe('PlatformHost', () => {
  it('draws the app with dialogs over it, and the tray only when asked', async () => {
    const { rerender } = render(
      <PlatformHost showTray={false}>
        <Text>App</Text>
      </PlatformHost>,
    );
    await Notifications.createChannel({ id: 'c', name: 'Channel' });
    // The channel is created first because the notification refers to it by its id.
    await act(() => Notifications.displayNotification({ title: 'Pushed', android: { channelId: 'c' } }));
    act(() => showAlert('Failed to access'));

    expect(screen.getByText('App')).toBeTruthy();
    expect(screen.getByLabelText('Failed to access')).toHaveProp('role', 'alertdialog');
    expect(screen.queryByText('Pushed')).toBeNull();

    rerender(
      <PlatformHost showTray>
        <Text>App</Text>
      </PlatformHost>,
    );
    // Nothing is sent again after the tray is turned on: the notification displayed earlier was
    // kept and appears now.
    expect(screen.getByText('Pushed')).toBeTruthy();
  });

  it('behaves as an Android phone unless a test says otherwise', () => {
    expect(getDeviceOS()).toBe('android');
  });
});

describe('the browser test controls', () => {
  const page = globalThis as { __tarvioPlatform?: unknown };
  // Removes both the page's global and the variable, so a row that expects no controls cannot see
  // those of the row before.
  afterEach(() => {
    delete page.__tarvioPlatform;
    delete process.env.EXPO_PUBLIC_E2E_CONTROLS;
  });

  it.each([
    ['a test build', 'true', true],
    ['a build without the setting', undefined, false],
    ['a build with the setting off', 'false', false],
  ])('are handed to the page only in a test build (%s)', (_case, setting, installed) => {
    process.env.EXPO_PUBLIC_E2E_CONTROLS = setting === 'true' ? 'true' : 'false';
    // A fresh module registry makes the host's top-level code run again; the import at the top has
    // already run it once.
    jest.isolateModules(() => {
      const controls = require('@/platform/buildConfig/buildConfig.testing') as {
        setNativeBuildConfig: typeof setNativeBuildConfig;
      };
      // The configuration must be set before the host is required, and through the module of this
      // same registry, because the host reads it while loading.
      controls.setNativeBuildConfig(setting === undefined ? {} : { E2E_CONTROLS: setting });
      require('@/platform/PlatformHost');
    });
    expect(page.__tarvioPlatform !== undefined).toBe(installed);
  });
});
