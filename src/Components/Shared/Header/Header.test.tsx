/*
 * Draws the classic bar with a navigation object made of mocks, then checks what each press calls,
 * which analytics events are recorded, and how the strip and the background follow the network and
 * the session. The render helper returns the navigation object, so a test presses a button by its
 * label and then reads the calls on that object. Analytics, network and session state are shared
 * between tests, so they are cleared before each one.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { analyticsTest } from '@/platform/analytics/analytics.testing';
import { networkTest } from '@/platform/network/network.testing';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';
import { SessionStore } from '@/services/SessionStore';

import { Header, type HeaderNavigation, type HeaderProps } from '.';

function fakeNavigation(state?: ReturnType<NonNullable<HeaderNavigation['getState']>>) {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    reset: jest.fn(),
    dispatch: jest.fn(),
    openDrawer: jest.fn(),
    // With no state given this returns undefined, the case in which the bar logs the route as
    // "None".
    getState: () => state,
  };
}

/**
 * The default state has index 1 of two routes, so the shown route is "Map", the name the back
 * events below expect. The props are spread last and may replace the title.
 */
function renderHeader(
  props: Partial<HeaderProps> = {},
  state = { index: 1, routes: [{ name: 'Vehicles' }, { name: 'Map' }] },
) {
  const navigation = fakeNavigation(state);
  renderWithProviders(<Header title="My vehicles" navigation={navigation} {...props} />);
  return navigation;
}

/**
 * Keeps just the name and the parameters, so an exact comparison does not depend on other fields
 * of an event.
 */
const events = () => analyticsTest.events().map(({ name, params }) => ({ name, params }));

beforeEach(() => {
  resetPlatformForTests();
  SessionStore.clear();
});

describe('classic Header', () => {
  it('has the menu button by default, which logs and opens the drawer', () => {
    const navigation = renderHeader();
    expect(screen.queryByLabelText('Back')).toBeNull();
    fireEvent.press(screen.getByLabelText('Menu'));
    expect(navigation.openDrawer).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([{ name: 'open_drawer', params: {} }]);
  });

  // The last row leaves `reset` off, so the return route has no effect. Its expected argument is
  // undefined, which skips the argument check.
  it.each([
    [
      'resets to "Vehicles" without a return route',
      { reset: true },
      'reset',
      { index: 0, routes: [{ name: 'Vehicles' }] },
    ],
    [
      'resets to its return route',
      { reset: true, returnRoute: 'Paths' },
      'reset',
      { index: 0, routes: [{ name: 'Paths' }] },
    ],
    ['goes back whatever the return route says', { returnRoute: 'Paths' }, 'goBack', undefined],
  ] as const)('back %s', (_name, props, call, argument) => {
    const navigation = renderHeader({ left: 'back', ...props });
    fireEvent.press(screen.getByLabelText('Back'));
    const called = navigation[call] as jest.Mock;
    expect(called).toHaveBeenCalledTimes(1);
    if (argument) expect(called).toHaveBeenCalledWith(argument);
    expect(events()).toEqual([{ name: 'back', params: { pagina: 'Map' } }]);
  });

  // Built without `renderHeader`: passing undefined there would bring in the default state, and
  // the route would be "Map".
  it('names the route "None" when the navigator shows none', () => {
    const navigation = fakeNavigation(undefined);
    renderWithProviders(<Header title="Help" left="back" navigation={navigation} />);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(events()).toEqual([{ name: 'back', params: { pagina: 'None' } }]);
  });

  it('opens the help page and logs it, and has no help button without one', () => {
    const navigation = renderHeader({ help: 'VehiclesHelp', subTitle: 'ABC-1234' });
    expect(screen.getByText('ABC-1234')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Help'));
    expect(navigation.navigate).toHaveBeenCalledWith('VehiclesHelp');
    expect(events()).toEqual([{ name: 'helper', params: {} }]);
  });

  it('draws only the title without help, subtitle or left button', () => {
    renderHeader({ left: 'none' });
    expect(screen.getByText('My vehicles')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows the offline strip while the current state is not connected, asking the source at each event', async () => {
    renderHeader();
    expect(screen.queryByText('No internet connection')).toBeNull();
    await act(async () => networkTest.setConnected(false));
    expect(screen.getByText('No internet connection')).toBeTruthy();
    await act(async () => networkTest.setConnected(true));
    expect(screen.queryByText('No internet connection')).toBeNull();

    // An event saying "connected" while the source cannot tell: the strip shows.
    networkTest.setConnected(null);
    // The next fetch answers null, and the listener registered last is then called by hand with
    // the opposite news. The strip appears because the fetched answer counts, and null is not
    // true.
    const fetch = NetInfo.fetch as jest.Mock;
    fetch.mockResolvedValueOnce({ isConnected: null });
    const listener = (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)[0];
    await act(async () => listener({ isConnected: true }));
    expect(screen.getByText('No internet connection')).toBeTruthy();
  });

  // The stored theme code has no "#": "199339" becomes the background "#199339". The second row
  // keeps the same session, so it shows that the new look overrides the theme.
  it.each([
    ["the signed-in central's theme colour", false, '#199339'],
    ['a transparent ground for the new look', true, 'transparent'],
  ])('draws %s', (_name, isNewTarvio, background) => {
    SessionStore.setItem(SessionStore.CENTRAL, { nome_central: 'Green', tema_central: '199339' });
    renderHeader({ isNewTarvio });
    expect(StyleSheet.flatten(screen.getByTestId('header-bar').props.style)).toMatchObject({
      backgroundColor: background,
    });
  });

  // The count falls from 1 to 0 only if the bar calls the unsubscribe function it received on
  // mounting.
  it('stops listening when it unmounts', () => {
    renderHeader();
    expect(networkTest.listenerCount()).toBe(1);
    screen.unmount();
    expect(networkTest.listenerCount()).toBe(0);
  });
});
