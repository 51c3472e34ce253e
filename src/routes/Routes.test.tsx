/*
 * Renders the logged-in shell from the loading of its theme to the tabs and the hidden stack, and
 * drives it by presses and through the shared `navigationRef`. What a case needs in storage is
 * written before rendering, because the theme is read on mount and the pending action runs as soon
 * as the container is ready. Most cases start with `renderRoutes`, which waits for that moment;
 * the bar's placement is also checked as a plain calculation.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { useSimulator } from '@/testing/simulator';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Storage } from '@/services/Storage';
import { SessionStore } from '@/services/SessionStore';
import { analyticsTest } from '@/platform/analytics/analytics.testing';
import { dialogsTest } from '@/platform/dialogs/dialogs.testing';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';
import { getTheme } from '@/theme';
import { navigationRef, type ProfileVehicle, type StackParamList } from '@/navigation';
import { Routes } from './Routes';
import { styles as tabBarStyles, tabBarPlacement, TAB_BAR_WIDTH } from './tabBar.styles';

// The shell is tested with the stand-in screens: each shows its route name and a way back.
jest.mock('@/routes/screens', () => jest.requireActual('@/testing/routePlaceholders'));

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

/**
 * The container is mounted only after the theme has loaded, so waiting for the ref also waits out
 * the busy view. Without it `getRootState` and `navigate` would come too early.
 */
async function renderRoutes(onLogout = jest.fn()) {
  const result = renderWithProviders(<Routes onLogout={onLogout} />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return { ...result, onLogout };
}

/**
 * Throws when there is no state, so the callers need no check of their own.
 */
const rootState = () => {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('No navigation state');
  return state;
};

/**
 * Gives the tab's route, not the screen inside it: while a detail screen shows, this is 'Stack'.
 */
const focusedTab = () => {
  const state = rootState();
  return state.routes[state.index];
};

/**
 * The label's style is an array with the tint last, so it has to be flattened before the colour
 * can be read.
 */
const labelColour = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style).color;

describe('Routes', () => {
  it('shows the busy view until the theme is set, then the three tabs in the stored theme', async () => {
    await Storage.setItem(Storage.CENTRAL_DATA, JSON.stringify(centralRecord('a2a400')));
    // Not `renderRoutes`, which returns only after the busy view has gone.
    renderWithProviders(<Routes onLogout={jest.fn()} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    await screen.findByRole('tab', { name: 'List' });
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'List',
      'Map',
      'Account',
    ]);
    // 'List' is the focused tab at the start, and only a focused label takes the theme's primary
    // colour.
    expect(labelColour('List')).toBe(getTheme('a2a400').primary);
  });

  it('takes the default theme when no central record is stored', async () => {
    await renderRoutes();
    // With no record the code comes from the session, which was cleared before the case.
    expect(labelColour('List')).toBe(getTheme('093675').primary);
  });

  it('logs each tab press, also on the focused tab, and switches tabs', async () => {
    await renderRoutes();
    // Drops what was logged during start-up, so the list below holds the four presses alone.
    analyticsTest.clear();
    fireEvent.press(screen.getByRole('tab', { name: 'Map' }));
    expect(focusedTab().name).toBe('Map');
    // Map already has the focus here: the press switches nothing but is logged, hence the event
    // twice.
    fireEvent.press(screen.getByRole('tab', { name: 'Map' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
    fireEvent.press(screen.getByRole('tab', { name: 'List' }));
    expect(analyticsTest.events().map((e) => e.name)).toEqual([
      'menu_floating_navigation_map',
      'menu_floating_navigation_map',
      'menu_floating_navigation_account',
      'menu_floating_navigation_list',
    ]);
    // The tab labelled 'List' is the route named 'Home'.
    expect(focusedTab().name).toBe('Home');
  });

  it('opens a stored pending notifications press once, after the container is ready', async () => {
    // Has to be stored before the render: the container's `onReady` is what looks for it.
    await Storage.setItem(Storage.NAVIGATION_ACTION, 'navigate_to_notifications');
    await renderRoutes();
    await screen.findByText('Notifications');
    expect(focusedTab().name).toBe('Stack');
    // The value is used up by the opening, so a later mount would not open the screen again.
    expect(await Storage.getItem(Storage.NAVIGATION_ACTION)).toBeNull();
    expect(analyticsTest.events().map((e) => e.name)).toContain('Notification_Click_Push');
  });

  // The shell asks for the notifications action only; a value it does not know is neither
  // performed nor removed.
  it('leaves another pending value in place', async () => {
    await Storage.setItem(Storage.NAVIGATION_ACTION, 'something_else');
    await renderRoutes();
    expect(focusedTab().name).toBe('Home');
    expect(await Storage.getItem(Storage.NAVIGATION_ACTION)).toBe('something_else');
  });

  it('hides the bar while a detail screen shows and the hidden tab has no button', async () => {
    await renderRoutes();
    // Four routes but three tabs, as the button of 'Stack' draws nothing.
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    act(() =>
      navigationRef.navigate('Stack', {
        screen: 'ContactUs',
        params: { name: 'x' } as StackParamList['ContactUs'],
      }),
    );
    await screen.findByText('ContactUs');
    // The bar is either left out or drawn with display "none": no tab can be seen.
    for (const tab of screen.queryAllByRole('tab', { includeHiddenElements: true }))
      expect(tab).not.toBeVisible();
    // Without `includeHiddenElements` the query passes over hidden elements, as a screen reader
    // would.
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // The contacts screen returns to the account tab by a reset.
    fireEvent.press(screen.getByText('Back (ContactUs)'));
    expect(focusedTab().name).toBe('Account');
    expect(screen.getAllByRole('tab')).toHaveLength(3);
  });

  // Opens the profile, then the paths above it, goes back one and closes the profile. The close
  // must also drop the stack's own history, or the next detail screen would open on top of the old
  // profile.
  it('closing the profile resets to its returnRoute and the next opening starts a fresh stack', async () => {
    await renderRoutes();
    act(() =>
      navigationRef.navigate('Stack', {
        screen: 'VehicleProfile',
        params: { vehicle: { id: 7 } as ProfileVehicle, returnRoute: 'Map' },
      }),
    );
    // The stack is mounted by now, so this goes on top of the profile and `goBack` returns to it.
    act(() =>
      navigationRef.navigate('Stack', { screen: 'Paths', params: { vehicle: { id: 7 } as ProfileVehicle } }),
    );
    await screen.findByText('Paths');
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByText('Back (VehicleProfile)'));
    expect(focusedTab().name).toBe('Map');
    const stackRoute = rootState().routes.find((route) => route.name === 'Stack');
    // No nested state is left on the route, so the stack is built anew at the next opening.
    expect(stackRoute?.state).toBeUndefined();

    act(() => navigationRef.navigate('Stack', { screen: 'Notifications' }));
    await screen.findByText('Notifications');
    const stack = rootState().routes.find((route) => route.name === 'Stack')?.state;
    // One entry: 'VehicleProfile' is not underneath.
    expect(stack?.routes.map((route) => route.name)).toEqual(['Notifications']);
  });

  it('hands onLogout to the account screen', async () => {
    const { onLogout } = await renderRoutes();
    fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
    fireEvent.press(await screen.findByText('Exit app'));
    // Leaving is confirmed in a dialog, which the test answers in the user's place.
    act(() => dialogsTest.press('Yes'));
    expect(onLogout).toHaveBeenCalledTimes(1);
  });

  it('keeps a visited tab mounted but out of the accessibility tree while another is active', async () => {
    // As in the browser, where the navigator draws plain views instead of native screens.
    const screens = jest.requireActual<typeof import('react-native-screens')>('react-native-screens');
    // A switch for the whole module, so it is turned on again in `finally` even when a check
    // fails.
    screens.enableScreens(false);
    try {
      // The `await` matters: without it `finally` would turn the native screens on while the
      // checks still run.
      await expectInactiveTabsHidden();
    } finally {
      screens.enableScreens(true);
    }
  });

  /** Whether the element or a holder of it is drawn with display "none" (out of the focus order too). */
  function drawnWithoutDisplay(element: ReactTestInstance): boolean {
    // Starts at the element itself and climbs to the root, since one holder with display "none"
    // takes everything inside it off the screen.
    for (let node: ReactTestInstance | null = element; node; node = node.parent)
      if (StyleSheet.flatten(node.props.style)?.display === 'none') return true;
    return false;
  }

  // Goes from Home to Account, on to the hidden stack and back to Home. At each step the tab that
  // was left must still be mounted, yet be out of sight and out of reach.
  async function expectInactiveTabsHidden() {
    await renderRoutes();
    expect(screen.getByRole('header', { name: 'Home' })).toBeVisible();
    fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
    await screen.findByRole('header', { name: 'Account' });
    // The list is still there (its state is kept) but neither seen nor reachable.
    const home = screen.getByText('Home', { includeHiddenElements: true });
    expect(home).not.toBeVisible();
    // aria-hidden alone (the navigator's own) leaves its controls in the browser's Tab order.
    expect(drawnWithoutDisplay(home)).toBe(true);
    expect(screen.queryByRole('header', { name: 'Home' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Exit app' })).toBeVisible();

    // The account tab has to be hidden behind a detail screen just as it is behind another tab.
    act(() => navigationRef.navigate('Stack', { screen: 'Notifications' }));
    await screen.findByText('Notifications');
    expect(screen.queryByRole('button', { name: 'Exit app' })).toBeNull();
    expect(screen.queryByRole('header', { name: 'Account' })).toBeNull();
    expect(drawnWithoutDisplay(screen.getByText('Exit app', { includeHiddenElements: true }))).toBe(true);

    act(() => navigationRef.navigate('Home'));
    // The very same instance as before, not just an equal one: the tab was kept, not mounted
    // again.
    expect(screen.getByRole('header', { name: 'Home' })).toBe(home);
    expect(drawnWithoutDisplay(home)).toBe(false);
    expect(screen.queryByText('Notifications')).toBeNull();
  }

  it('draws the 248-wide bar', () => {
    const bar = StyleSheet.flatten(tabBarStyles.tabBar);
    // The radius is half the height, which gives the bar fully round ends.
    expect(bar).toMatchObject({ width: TAB_BAR_WIDTH, height: 60, bottom: 16, borderRadius: 30 });
  });

  // Each row is window, bar width, left edge. With room enough the bar keeps 248 and is centred:
  // (360 - 248) / 2 = 56. At 264 that leaves exactly 8 on each side; below it the bar shrinks to
  // keep those margins, so 180 gives 180 - 16 = 164 and 206 gives 190.
  it.each([
    [360, 248, 56],
    [1280, 248, 516],
    [264, 248, 8],
    [180, 164, 8],
    [206, 190, 8],
  ])('on a window %p wide puts a %p-wide bar %p from the left', (window, width, left) => {
    expect(tabBarPlacement(window)).toEqual({ width, left });
  });

  it('places the bar from the window it is drawn in, and follows a change', async () => {
    const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
    const size = (width: number) => ({ width, height: 700, scale: 2, fontScale: 1 });
    // The first render takes the window's size from this getter, so it must be replaced before
    // `renderRoutes`.
    const spy = jest.spyOn(Dimensions, 'get').mockReturnValue(size(180));
    try {
      await renderRoutes();
      // Climbs from a tab to the holder with the bar's radius of 30. Looked up again on each call,
      // so it reads the style as last drawn.
      const bar = () => {
        let node = screen.getByRole('tab', { name: 'List' }).parent;
        while (node && StyleSheet.flatten(node.props.style)?.borderRadius !== 30) node = node.parent;
        return StyleSheet.flatten(node?.props.style);
      };
      expect(bar()).toMatchObject({ width: 164, left: 8 });
      // The getter and the change event below must agree on 400, or a fresh read would bring the
      // old width back.
      spy.mockReturnValue(size(400));
      act(() => {
        Dimensions.set({ window: size(400), screen: size(400) });
      });
      // (400 - 248) / 2 = 76: the full width is back and centred.
      await waitFor(() => expect(bar()).toMatchObject({ width: 248, left: 76 }));
    } finally {
      // Restored even after a failed check, so that no later case sees the made-up window.
      spy.mockRestore();
    }
  });
});
