/*
 * Tests the logged-out area from the outside: the theme it picks, when its busy view gives way to
 * the login, and the route through password recovery. A stored central record and a store that can
 * fail one read steer the theme cases, and the simulated server counts the recovery request.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { useSimulator } from '@/testing/simulator';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Storage } from '@/services/Storage';
import { keyValueStoreTest } from '@/platform/keyValueStore/keyValueStore.testing';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';

import { UnauthenticatedNavigator, loadLoginTheme } from './UnauthenticatedNavigator';

const api = useSimulator();

beforeEach(() => resetPlatformForTests());

const storeCentral = (theme: string) =>
  Storage.setItem(
    Storage.CENTRAL_DATA,
    JSON.stringify({ id: 1, timestamp: new Date().toISOString(), theme }),
  );

describe('the logged-out area', () => {
  it("takes the stored central's theme, and the default one when none is stored", async () => {
    await storeCentral('C50923');
    // The code is stored bare and in capitals; the theme gives it back with a hash and in small
    // letters.
    expect((await loadLoginTheme()).colors.primary).toBe('#c50923');
    await Storage.removeItem(Storage.CENTRAL_DATA);
    expect((await loadLoginTheme()).colors.primary).toBe('#093675');
  });

  it('shows the busy view, then the login, also when the stored central cannot be read', async () => {
    keyValueStoreTest.failNext('getItem', { key: Storage.CENTRAL_DATA });
    renderWithProviders(<UnauthenticatedNavigator onLogin={jest.fn()} />);
    // Checked right after the first drawing, while the theme's read is still pending; the login
    // needs findBy because it comes only after that promise settles.
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(await screen.findByLabelText('Password')).toBeTruthy();
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  it('drawn with a theme given, shows the login at once in it, reading no stored central', async () => {
    await storeCentral('C50923');
    const theme = await loadLoginTheme();
    // Armed only after loadLoginTheme has done its own read, which would have used the failure up.
    keyValueStoreTest.failNext('getItem', { key: Storage.CENTRAL_DATA });
    renderWithProviders(<UnauthenticatedNavigator onLogin={jest.fn()} theme={theme} />);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(await screen.findByLabelText('Password')).toBeTruthy();
    // The failure set up for a read is still waiting: the area read nothing.
    await expect(Storage.getItem(Storage.CENTRAL_DATA)).rejects.toBeTruthy();
  });

  it('leads from the login to the recovery form, its confirmation and back', async () => {
    renderWithProviders(<UnauthenticatedNavigator onLogin={jest.fn()} />);
    fireEvent.press(await screen.findByText('I forgot my password'));
    // The recovery screens load through getComponent when first shown, so the first field is
    // awaited; the second is then on the same form.
    fireEvent.changeText(await screen.findByTestId('username'), 'ana@demo');
    fireEvent.changeText(screen.getByTestId('email'), 'ana@demo.example');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Go to login screen' }));
    expect(await screen.findByLabelText('Password')).toBeTruthy();
    // One request means neither the confirmation nor the way back sent the form again.
    expect(api.requests({ path: '/v0.1/mobiles/recuperarSenha' })).toHaveLength(1);
  });
});
