import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useSimulator } from '@/testing/simulator';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Storage } from '@/services/Storage';
import { SessionStore } from '@/services/SessionStore';
import { analyticsTest } from '@/platform/analytics';
import { dialogsTest } from '@/platform/dialogs';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';
import { getTheme } from '@/theme';
import { Routes } from './Routes';
import { navigationRef } from './navigationRef';
import { styles as tabBarStyles, TAB_BAR_WIDTH } from './tabBar.styles';

// The shell is tested with the stand-in screens: each shows its route name and a way back.
jest.mock('@/routes/screens', () => jest.requireActual('@/routes/placeholders'));

useSimulator();

beforeEach(() => {
  resetPlatformForTests();
  SessionStore.clear();
});

const centralRecord = (theme?: string) => ({
  id: 101,
  timestamp: new Date().toISOString(),
  name: 'Demo Tracking',
  nome: 'Demo Tracking',
  site: 'demo',
  ...(theme ? { theme } : {}),
  phoneBusinessTime: '',
  address: '',
  website: '',
  email: '',
  phone24h: '',
  configAvailableContacts: {
    phoneBusinessTime: false,
    phone24h: false,
    email: false,
    website: false,
    address: false,
  },
});

async function renderRoutes(onLogout = jest.fn()) {
  const result = renderWithProviders(<Routes onLogout={onLogout} />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return { ...result, onLogout };
}

const rootState = () => {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('No navigation state');
  return state;
};

const focusedTab = () => {
  const state = rootState();
  return state.routes[state.index];
};

const labelColour = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style).color;

describe('Routes', () => {
  it('shows the busy view until the theme is set, then the three tabs in the stored theme', async () => {
    await Storage.setItem(Storage.CENTRAL_DATA, JSON.stringify(centralRecord('a2a400')));
    renderWithProviders(<Routes onLogout={jest.fn()} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    await screen.findByRole('tab', { name: 'List' });
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'List',
      'Map',
      'Account',
    ]);
    expect(labelColour('List')).toBe(getTheme('a2a400').primary);
  });

  it('takes the default theme when no central record is stored', async () => {
    await renderRoutes();
    expect(labelColour('List')).toBe(getTheme('093675').primary);
  });

  it('logs each tab press, also on the focused tab, and switches tabs', async () => {
    await renderRoutes();
    analyticsTest.clear();
    fireEvent.press(screen.getByRole('tab', { name: 'Map' }));
    expect(focusedTab().name).toBe('Map');
    fireEvent.press(screen.getByRole('tab', { name: 'Map' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
    fireEvent.press(screen.getByRole('tab', { name: 'List' }));
    expect(analyticsTest.events().map((e) => e.name)).toEqual([
      'menu_floating_navigation_map',
      'menu_floating_navigation_map',
      'menu_floating_navigation_account',
      'menu_floating_navigation_list',
    ]);
    expect(focusedTab().name).toBe('Home');
  });

  it('opens a stored pending notifications press once, after the container is ready', async () => {
    await Storage.setItem(Storage.NAVIGATION_ACTION, 'navigate_to_notifications');
    await renderRoutes();
    await screen.findByText('Notifications');
    expect(focusedTab().name).toBe('Stack');
    expect(await Storage.getItem(Storage.NAVIGATION_ACTION)).toBeNull();
    expect(analyticsTest.events().map((e) => e.name)).toContain('Notification_Click_Push');
  });

  it('leaves another pending value in place', async () => {
    await Storage.setItem(Storage.NAVIGATION_ACTION, 'something_else');
    await renderRoutes();
    expect(focusedTab().name).toBe('Home');
    expect(await Storage.getItem(Storage.NAVIGATION_ACTION)).toBe('something_else');
  });

  it('hides the bar while a detail screen shows and the hidden tab has no button', async () => {
    await renderRoutes();
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    act(() => navigationRef.navigate('Stack', { screen: 'ContactUs', params: { name: 'x' } }));
    await screen.findByText('ContactUs');
    // The bar is either left out or drawn with display "none": no tab can be seen.
    for (const tab of screen.queryAllByRole('tab', { includeHiddenElements: true }))
      expect(tab).not.toBeVisible();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // The contacts screen returns to the account tab by a reset.
    fireEvent.press(screen.getByText('Back (ContactUs)'));
    expect(focusedTab().name).toBe('Account');
    expect(screen.getAllByRole('tab')).toHaveLength(3);
  });

  it('closing the profile resets to its returnRoute and the next opening starts a fresh stack', async () => {
    await renderRoutes();
    act(() =>
      navigationRef.navigate('Stack', {
        screen: 'VehicleProfile',
        params: { vehicle: { id: 7 }, returnRoute: 'Map' },
      }),
    );
    act(() => navigationRef.navigate('Stack', { screen: 'Paths', params: { vehicle: { id: 7 } } }));
    await screen.findByText('Paths');
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByText('Back (VehicleProfile)'));
    expect(focusedTab().name).toBe('Map');
    const stackRoute = rootState().routes.find((route) => route.name === 'Stack');
    expect(stackRoute?.state).toBeUndefined();

    act(() => navigationRef.navigate('Stack', { screen: 'Notifications' }));
    await screen.findByText('Notifications');
    const stack = rootState().routes.find((route) => route.name === 'Stack')?.state;
    expect(stack?.routes.map((route) => route.name)).toEqual(['Notifications']);
  });

  it('hands onLogout to the account screen', async () => {
    const { onLogout } = await renderRoutes();
    fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
    fireEvent.press(await screen.findByText('Exit app'));
    act(() => dialogsTest.press('Yes'));
    expect(onLogout).toHaveBeenCalledTimes(1);
  });

  it('centres the 248-wide bar on the starting window', () => {
    const bar = StyleSheet.flatten(tabBarStyles.tabBar);
    expect(bar).toMatchObject({ width: TAB_BAR_WIDTH, height: 60, bottom: 16, borderRadius: 30 });
    expect(bar.left).toBe(Dimensions.get('window').width / 2 - 124);
  });
});
