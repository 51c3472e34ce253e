import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { getDeviceOS } from '@/platform/device';
import { showAlert } from '@/platform/dialogs';
import { Notifications } from '@/platform/notifications';
import { PlatformHost } from '@/platform/PlatformHost';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';

beforeEach(resetPlatformForTests);

describe('PlatformHost', () => {
  it('draws the app with dialogs over it, and the tray only when asked', async () => {
    const { rerender } = render(
      <PlatformHost>
        <Text>App</Text>
      </PlatformHost>,
    );
    await Notifications.createChannel({ id: 'c', name: 'Channel' });
    await act(() => Notifications.displayNotification({ title: 'Pushed', android: { channelId: 'c' } }));
    act(() => showAlert('Failed to access'));

    expect(screen.getByText('App')).toBeTruthy();
    expect(screen.getByRole('alert', { name: 'Failed to access' })).toBeTruthy();
    expect(screen.queryByText('Pushed')).toBeNull();

    rerender(
      <PlatformHost showTray>
        <Text>App</Text>
      </PlatformHost>,
    );
    expect(screen.getByText('Pushed')).toBeTruthy();
  });

  it('behaves as an Android phone unless a test says otherwise', () => {
    expect(getDeviceOS()).toBe('android');
  });
});
