/*
 * Checks the top bar: which buttons it draws, what pressing them does, and how the offline strip
 * follows the network. Network changes are driven through the platform's test helpers, and
 * navigation is a pair of mocks. The platform is reset before each test, so that listeners and
 * logged events counted in one test do not come from another.
 */
import React from 'react';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { networkTest } from '@/platform/network/network.testing';
import { analyticsTest } from '@/platform/analytics/analytics.testing';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';
import Header from './Header';

const navigation = () => ({ goBack: jest.fn(), navigate: jest.fn() });

describe('Header', () => {
  beforeEach(() => resetPlatformForTests());

  it('shows only the title with left "none" and no help, and the offline strip while offline', async () => {
    renderWithProviders(<Header title="Account" left="none" />);
    expect(screen.getByText('Account')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('No internet connection')).toBeNull();

    // The bar asks for the state on each event: let that answer land inside act.
    await act(async () => networkTest.setConnected(false));
    expect(await screen.findByText('No internet connection')).toBeTruthy();
    // Coming back online must remove the strip again, so the state has to follow later events and
    // not only the first.
    await act(async () => networkTest.setConnected(true));
    await waitFor(() => expect(screen.queryByText('No internet connection')).toBeNull());
  });

  it('asks for the current state on every event and shows the strip when it is unknown', async () => {
    renderWithProviders(<Header title="Account" left="none" />);
    // Queued after rendering and for one call only, so it answers the fetch triggered by the event
    // below.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: null } as never);
    // The last registration is the bar just rendered; earlier calls on the mock may belong to
    // something else.
    const nativeListener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
    // The event itself says connected; the bar trusts only the state it asks for.
    act(() => nativeListener?.({ isConnected: true } as never));
    // A null state counts as offline, since the strip is left out only for a strict true.
    expect(await screen.findByText('No internet connection')).toBeTruthy();
  });

  // No left prop is passed, so this covers the "menu" default as well.
  it('shows the menu picture by default, and pressing it does nothing', () => {
    const nav = navigation();
    renderWithProviders(<Header title="Account" navigation={nav} />);
    fireEvent.press(screen.getByTestId('header-menu'));
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('goes back with "back" without logging, and the help button logs "helper" and opens the help', () => {
    const nav = navigation();
    renderWithProviders(
      <Header title="Paths" subTitle="Today" left="back" help="PathsHelp" navigation={nav} />,
    );
    expect(screen.getByText('Today')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    // Checked before help is pressed, so a "back" event cannot hide among later ones.
    expect(analyticsTest.events()).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Help'));
    expect(analyticsTest.events().map((e) => e.name)).toEqual(['helper']);
    expect(nav.navigate).toHaveBeenCalledWith('PathsHelp');
  });

  it('stops listening to the network when it goes', () => {
    const { unmount } = renderWithProviders(<Header title="Account" left="none" />);
    // Asserting one listener first keeps the zero below from passing on a bar that never
    // subscribed.
    expect(networkTest.listenerCount()).toBe(1);
    unmount();
    expect(networkTest.listenerCount()).toBe(0);
  });
});
