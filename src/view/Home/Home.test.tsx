/*
 * Tests the home screen with its services mocked. The setup function stubs the vehicle load, the
 * restricted check, the outputs and both unread counts, renders the screen, and returns the load
 * and outputs spies so a test can change or count later calls. Calling settle then lets finished
 * promises reach the screen. Tests of the search pause, the slow-load notice and the polling use
 * fake timers and step the clock up to and past the limit. The last block checks the logo address
 * without rendering.
 */
import React from 'react';
import { FlatList, TextInput } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/testing/renderWithProviders';
import { CentralFeatureSettingsContext } from '@/context/CentralFeatureSettingsContext';
import { defaultCentralFeatureSettings } from '@/types/CentralFeature';
import { SessionStore } from '@/services/SessionStore';
import { Vehicle } from '@/services/Vehicle';
import { NotificationsService } from '@/services/NotificationsService';
import * as VehicleStatus from '@/services/VehicleStatus';
import * as filtering from '@/utils/filterVehicles';
import { analyticsTest } from '@/platform/analytics/analytics.testing';
import { dialogsTest } from '@/platform/dialogs/dialogs.testing';
import { networkTest } from '@/platform/network/network.testing';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';
import type { VehicleEntry } from '@/types/VehicleEntry';
import { Home, logoAddress } from './Home';
import { DEFAULT_SORT_SELECTION } from '@/component/fleet';
import { entry, fleet } from './testing/fleetFixture';

function HomeScreen() {
  return (
    <CentralFeatureSettingsContext.Provider value={{ features: defaultCentralFeatureSettings() }}>
      <Home />
    </CentralFeatureSettingsContext.Provider>
  );
}

interface Setup {
  /**
   * A list resolves at once; a function lets a test hold the load open or make it fail.
   */
  vehicles?: VehicleEntry[] | (() => Promise<VehicleEntry[]>);
  /**
   * An Error makes the check reject.
   */
  restricted?: boolean | Error;
  /**
   * Notifications first, communications second; an Error fails both requests.
   */
  unread?: [number, number] | Error;
  canLock?: boolean;
}

/**
 * By default there are twelve vehicles, none restricted, nothing unread, and the user may lock.
 */
function setup({ vehicles = fleet(12), restricted = false, unread = [0, 0], canLock = true }: Setup = {}) {
  // Stored before the rendering, because the lock right decides whether the outputs are polled
  // from the start.
  SessionStore.setItem(SessionStore.USER, {
    login: 'ana',
    sistema: 'demo',
    hasPermissionToBlockVehicle: canLock,
  });
  // The spy is returned so that a test can queue a different result for a later load, such as a
  // refresh or a retry.
  const load = jest
    .spyOn(VehicleStatus, 'loadVehicles')
    .mockImplementation(typeof vehicles === 'function' ? vehicles : async () => vehicles);
  // The rejection is created inside the call, so no rejected promise exists before the screen asks
  // for one.
  jest
    .spyOn(Vehicle, 'existsRestrictedVehicles')
    .mockImplementation(async () => (restricted instanceof Error ? Promise.reject(restricted) : restricted));
  const outputs = jest.spyOn(Vehicle, 'loadVehiclesOutput').mockResolvedValue(undefined);
  jest
    .spyOn(NotificationsService, 'fetchUnreadNotificationsCount')
    .mockImplementation(async () =>
      unread instanceof Error ? Promise.reject(unread) : { unread: unread[0] },
    );
  jest
    .spyOn(NotificationsService, 'fetchUnreadCommunicationsCount')
    .mockImplementation(async () =>
      unread instanceof Error ? Promise.reject(unread) : { unreadMessages: unread[1] },
    );
  // Elsewhere gives the tests a route to leave for, so that Home loses focus and gains it again.
  const result = renderScreen(HomeScreen, { name: 'Home', routes: ['Stack', 'Elsewhere'] });
  return { ...result, load, outputs };
}

/**
 * An empty async act flushes finished promises and the state updates they cause. It does not move
 * fake timers; those need advanceTimersByTime.
 */
const settle = () => act(async () => undefined);
const chip = (value: string) => screen.getByTestId(`filter-chip-${value}`);
const chipText = (id: string) => screen.getByTestId(id);
/**
 * Vehicle ids in the order drawn, or an empty array with no cards. A FlatList draws only a first
 * batch, so tests with larger fleets compare just the leading ids.
 */
const cards = () =>
  screen.queryAllByTestId(/^vehicle-card-/).map((node) => node.props.testID.replace('vehicle-card-', ''));

describe('Home', () => {
  beforeEach(() => {
    resetPlatformForTests();
    SessionStore.clear();
  });
  // Fake timers and spies would otherwise carry over into the next test, including those set on
  // shared prototypes.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows the fleet with chips counting each ignition group and the sort button', async () => {
    setup({ vehicles: fleet(12) });
    await settle();
    expect(chipText('filter-chip-all')).toHaveTextContent('All (12)');
    // The fixture deals the ignition states in turn (1000 on, 1001 off, 1002 none), so twelve
    // vehicles give four of each.
    expect(chipText('filter-chip-on')).toHaveTextContent('On (4)');
    expect(chipText('filter-chip-off')).toHaveTextContent('Off (4)');
    expect(chipText('filter-chip-noIgnition')).toHaveTextContent('No ignition (4)');
    expect(screen.getByTestId('sort-button')).toBeTruthy();
    expect(cards().slice(0, 2)).toEqual(['1000', '1001']);
  });

  // Two limits that differ by one: sort button and chips need fewer than 100 vehicles, while
  // grouping still happens at exactly 100. Hence 99, 100 and 101.
  it.each<[number, boolean, boolean]>([
    [99, true, true],
    [100, false, true],
    [101, false, false],
  ])('with %p vehicles: sort and chips %p, grouped %p', async (count, sortable, grouped) => {
    // No replacement is given, so the real function still runs and the spy only counts; it has to
    // be in place before the rendering.
    const format = jest.spyOn(filtering, 'formatVehiclesByIgnitionType');
    setup({ vehicles: fleet(count) });
    await settle();
    expect(!!screen.queryByTestId('sort-button')).toBe(sortable);
    expect(!!screen.queryByTestId('filter-chip-all')).toBe(sortable);
    expect(format).toHaveBeenCalledTimes(grouped ? 1 : 0);
  });

  // The banner depends on the restricted check alone, so it shows even when the list is empty.
  it('shows "No vehicle found" for an account without vehicles, the banner above it when some are restricted', async () => {
    setup({ vehicles: [], restricted: true });
    await settle();
    expect(screen.getByText('No vehicle found')).toBeTruthy();
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Restricted Tracking');
    expect(screen.queryByTestId('sort-button')).toBeNull();
    expect(screen.queryByTestId('filter-chip-all')).toBeNull();
  });

  it('hides the banner when the restricted check fails', async () => {
    setup({ restricted: new Error('offline') });
    await settle();
    // This is the banner's button, so its absence means that no banner is drawn.
    expect(screen.queryByTestId('touch-button')).toBeNull();
  });

  it('opens the communications tab of the notifications from the banner', async () => {
    const { navigationRef } = setup({ restricted: true });
    await settle();
    fireEvent.press(screen.getByTestId('touch-button'));
    // The current route is the outer Stack; the screen to open inside it travels in the params.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Stack');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      screen: 'Notifications',
      params: { defaultActiveLab: 'communications' },
    });
  });

  // Columns: the two unread counts, the badge text, and the accessible name. The badge shows the
  // sum and stops at 99+, as with 100 + 50, while the name keeps the full 150. A sum of 0 draws no
  // badge and leaves the number out of the name.
  it.each<[[number, number], string | null, string]>([
    [[100, 50], '99+', 'Notifications, 150 unread'],
    [[3, 4], '7', 'Notifications, 7 unread'],
    [[1, 0], '1', 'Notifications, 1 unread'],
    [[0, 0], null, 'Notifications'],
  ])('shows unread counts %j as %p on the bell, named with the whole count', async (unread, badge, name) => {
    setup({ unread });
    await settle();
    if (badge === null) expect(screen.queryByTestId('badge-label')).toBeNull();
    else expect(screen.getByTestId('badge-label')).toHaveTextContent(badge, { exact: true });
    // Comparing the elements proves that the bell itself carries the name, not some other button.
    expect(screen.getByTestId('notification-bell-container')).toBe(screen.getByRole('button', { name }));
  });

  it('logs "Notification_Home" and then opens the notifications from the bell', async () => {
    const { navigationRef } = setup();
    await settle();
    fireEvent.press(screen.getByLabelText('Notifications'));
    expect(analyticsTest.events().map((e) => e.name)).toContain('Notification_Home');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: 'Notifications' });
  });

  it('filters by search after the pause: chips count only the matches of each group', async () => {
    // Switched on before the rendering, so the pause after typing runs on the fake clock.
    jest.useFakeTimers();
    setup({
      vehicles: [
        entry(0, { nickname: 'Caminhão Baú', ignition: 'on' }),
        entry(1, { nickname: 'Caminhonete', ignition: 'off' }),
        entry(2, { nickname: 'Van', ignition: 'off' }),
        entry(3, { nickname: 'caminhao velho', ignition: 'noIgnition' }),
      ],
    });
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('Filter for a vehicle'), 'caminhao');
    // One millisecond short of the pause: the chips still count all four vehicles.
    act(() => jest.advanceTimersByTime(999));
    expect(chipText('filter-chip-all')).toHaveTextContent('All (4)');
    act(() => jest.advanceTimersByTime(1));
    // Case and accents are ignored, so "Caminhão Baú" (on) and "caminhao velho" (no ignition)
    // match. "Caminhonete" does not contain the text, and with Van also out the off group falls to
    // 0.
    expect(chipText('filter-chip-all')).toHaveTextContent('All (2)');
    expect(chipText('filter-chip-on')).toHaveTextContent('On (1)');
    expect(chipText('filter-chip-off')).toHaveTextContent('Off (0)');
    expect(chipText('filter-chip-noIgnition')).toHaveTextContent('No ignition (1)');
    expect(analyticsTest.events().map((e) => e.name)).toContain('vehicle_search_initiated');
  });

  it('hands filterVehicles no order while the sort is untouched, and the chosen one after any pick', async () => {
    const filter = jest.spyOn(filtering, 'filterVehicles');
    setup();
    await settle();
    // The last call is the one behind the current list. Although communication is shown as the
    // active criterion, no order is passed until the user picks one.
    expect(filter.mock.calls.at(-1)?.[0].order).toBeUndefined();
    fireEvent.press(screen.getByTestId('sort-button'));
    // Communication is already the active criterion: pressing it flips to ascending.
    fireEvent.press(screen.getByRole('radio', { name: 'Order by date of communication' }));
    expect(filter.mock.calls.at(-1)?.[0].order).toEqual({ sort: 'communication', order: 'asc' });
    fireEvent.press(screen.getByRole('radio', { name: 'Order by plate' }));
    // A newly chosen criterion starts descending; it does not take over the ascending order of the
    // one before.
    expect(filter.mock.calls.at(-1)?.[0].order).toEqual({ sort: 'plate', order: 'desc' });
    expect(analyticsTest.events().map((e) => e.name)).toEqual(
      expect.arrayContaining(['sort_selected_communication', 'sort_selected_plate']),
    );
    // Pins the selection that the first press above flips from.
    expect(DEFAULT_SORT_SELECTION).toEqual({ sort: 'communication', order: 'desc' });
  });

  // Columns: the chip, the event it logs, and the first two cards expected. The noIgnition chip
  // logs "absent" rather than its own name.
  it.each([
    ['on', 'filter_selected_on', ['1000', '1003']],
    ['noIgnition', 'filter_selected_absent', ['1002', '1005']],
    ['all', 'filter_selected_all', ['1000', '1001']],
  ])('the chip %s filters the list and logs %s', async (name, event, first) => {
    // With six vehicles the turns give 1000 and 1003 as on, 1002 and 1005 as without ignition.
    setup({ vehicles: fleet(6) });
    await settle();
    fireEvent.press(chip(name));
    expect(cards().slice(0, 2)).toEqual(first);
    expect(analyticsTest.events().map((e) => e.name)).toContain(event);
  });

  it('forgets search, chip and sort when it loses focus, and loads again when it gains it', async () => {
    jest.useFakeTimers();
    const filter = jest.spyOn(filtering, 'filterVehicles');
    const { navigationRef, load } = setup();
    await settle();
    // Search, chip and sort are all changed before leaving, so each check after the return would
    // fail if its own reset were lost.
    fireEvent.changeText(screen.getByPlaceholderText('Filter for a vehicle'), 'Car 1');
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(chip('off'));
    fireEvent.press(screen.getByTestId('sort-button'));
    fireEvent.press(screen.getByRole('radio', { name: 'Order by plate' }));

    act(() => navigationRef.navigate('Elsewhere'));
    act(() => navigationRef.goBack());
    await settle();
    // One load for the opening and one for the return.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByPlaceholderText('Filter for a vehicle')).toHaveDisplayValue('');
    expect(chip('all').props.accessibilityState.selected).toBe(true);
    expect(chipText('filter-chip-all')).toHaveTextContent('All (12)');
    // The arguments of the last filtering show that no old choice still acts behind a control that
    // looks reset.
    expect(filter.mock.calls.at(-1)?.[0]).toMatchObject({
      vehicleSearch: '',
      ignitionType: undefined,
      order: undefined,
    });
  });

  it('shows the card and chip placeholders while the first load runs', async () => {
    // Replaced by the promise's resolver once the screen starts the load; calling it before then
    // does nothing.
    let finish: (list: VehicleEntry[]) => void = () => undefined;
    setup({ vehicles: () => new Promise((resolve) => (finish = resolve)) });
    await settle();
    expect(screen.getByTestId('vehicle-list-skeleton-container')).toBeTruthy();
    expect(screen.getByTestId('filter-ignition-chip-list-skeleton')).toBeTruthy();
    // The async act waits for the resolved list to be drawn.
    await act(async () => finish(fleet(3)));
    expect(screen.queryByTestId('vehicle-list-skeleton-container')).toBeNull();
    expect(cards()).toHaveLength(3);
  });

  it('keeps what it showed when a load fails', async () => {
    const { load } = setup({ vehicles: fleet(3) });
    await settle();
    // Queued after the first load has finished, so only the refresh below fails.
    load.mockRejectedValueOnce({ error: 'Internal Server Error', status: 500 });
    await act(async () => {
      // Calls the pull-to-refresh handler directly, in place of the gesture.
      screen.getByTestId('vehicle-list').props.refreshControl.props.onRefresh();
    });
    expect(cards()).toHaveLength(3);
    expect(dialogsTest.current()).toBeUndefined();
    // With cards still on screen a failed refresh stays silent: neither dialog nor notice.
    expect(screen.queryByTestId('vehicles-load-failure')).toBeNull();
  });

  // Services reject with a plain object that holds a status, not with an Error.
  const serverFailure = { error: 'Internal Server Error', status: 500 };

  it.each<[string, boolean, string]>([
    ['the first load fails', false, 'We could not load your vehicles.'],
    ['the phone is offline', true, 'No internet connection'],
  ])(
    'says that the load failed instead of "No vehicle found" when %s, and tries again',
    async (_case, offline, text) => {
      // Both cases reject with the same failure, so the wording depends on the connection alone.
      networkTest.setConnected(!offline);
      const { load } = setup({ vehicles: () => Promise.reject(serverFailure) });
      await settle();
      expect(screen.getByText(text)).toBeTruthy();
      // An empty list after a failure must not read as an account without vehicles.
      expect(screen.queryByText('No vehicle found')).toBeNull();
      expect(dialogsTest.current()).toBeUndefined();

      networkTest.setConnected(true);
      // A queued result goes before the standing implementation, so the retry succeeds although
      // the stub otherwise rejects.
      load.mockResolvedValueOnce(fleet(3));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
      expect(cards()).toHaveLength(3);
      expect(screen.queryByText(text)).toBeNull();
    },
  );

  // A keyboard puts focus on the button before pressing it; a touch does not.
  it.each([
    { focused: true, times: 1 },
    { focused: false, times: 0 },
  ])(
    'a retry pressed with focus on it (focused: $focused) hands focus to the search field',
    async ({ focused, times }) => {
      // The test double's method is shared by every field and keeps its calls.
      const focus = jest.spyOn(TextInput.prototype, 'focus');
      focus.mockClear();
      // The load fails first, because the retry button exists only inside the failure notice.
      const { load } = setup({ vehicles: () => Promise.reject(serverFailure) });
      await settle();
      load.mockResolvedValueOnce(fleet(3));
      const retry = screen.getByRole('button', { name: 'Try again' });
      if (focused) fireEvent(retry, 'focus');
      await act(async () => fireEvent.press(retry));
      expect(cards()).toHaveLength(3);
      // After a successful retry the notice and its button are gone. Focus that was on the button
      // moves to the search field; without it nothing is focused, so a touch does not bring up the
      // keyboard.
      expect(focus).toHaveBeenCalledTimes(times);
      if (times) {
        const field = screen
          .UNSAFE_getAllByType(TextInput)
          .find((f) => f.props.testID === 'vehicle-search-input');
        // Jest keeps the "this" of each call in contexts, which tells which field was focused
        // although the method is shared.
        expect(focus.mock.contexts[0] === field?.instance).toBe(true);
      }
      focus.mockRestore();
    },
  );

  it('says the phone is offline when the user comes back to the tab without a connection', async () => {
    const { navigationRef, load } = setup({ vehicles: fleet(3) });
    await settle();
    // Leaving the tab empties the list, so the failed load on return has no cards to keep and the
    // notice is shown. A failed refresh without leaving keeps its cards instead.
    act(() => navigationRef.navigate('Elsewhere'));
    networkTest.setConnected(false);
    load.mockRejectedValueOnce(serverFailure);
    act(() => navigationRef.goBack());
    await settle();
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.queryByText('No vehicle found')).toBeNull();
  });

  it.each<[string, 'while away' | 'after the return']>([
    ['ends while the tab is left', 'while away'],
    ['ends after the next load began', 'after the return'],
  ])('drops a load that %s: the reset list is not refilled with it', async (_case, when) => {
    // One resolver for each load in the order they began: index 0 is the first visit, index 1 the
    // return.
    const pending: Array<(list: VehicleEntry[]) => void> = [];
    const { navigationRef } = setup({ vehicles: () => new Promise((resolve) => pending.push(resolve)) });
    await settle();
    act(() => navigationRef.navigate('Elsewhere'));
    // The load ends while Home has no focus; its three vehicles must not be waiting there on the
    // return.
    if (when === 'while away') await act(async () => pending[0](fleet(3)));
    act(() => navigationRef.goBack());
    await settle();
    // Here the old load ends while the new one is running, so a check for focus alone would let it
    // through.
    if (when === 'after the return') await act(async () => pending[0](fleet(3)));
    // The second load is still running: placeholders, not the first load's cards.
    expect(cards()).toHaveLength(0);
    expect(screen.getByTestId('vehicle-list-skeleton-container')).toBeTruthy();
    // The two vehicles of the second load are drawn, so dropping the first one has not blocked
    // later results.
    await act(async () => pending[1](fleet(2)));
    expect(cards()).toEqual(['1000', '1001']);
  });

  // Each case pairs a name with the action that changes the list.
  it.each<[string, () => void]>([
    [
      'search',
      () => {
        fireEvent.changeText(screen.getByPlaceholderText('Filter for a vehicle'), 'Car 1');
        // The search takes effect only after its pause, so the clock must move before the list
        // changes.
        act(() => jest.advanceTimersByTime(1000));
      },
    ],
    ['chip', () => fireEvent.press(chip('off'))],
    [
      'sort',
      () => {
        fireEvent.press(screen.getByTestId('sort-button'));
        fireEvent.press(screen.getByRole('radio', { name: 'Order by plate' }));
      },
    ],
  ])('shows the list from its top after a new %s', async (_name, choose) => {
    jest.useFakeTimers();
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    setup({ vehicles: fleet(30) });
    await settle();
    // Scrolled well down first, as a user would be when choosing.
    fireEvent.scroll(screen.getByTestId('vehicle-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 2400 },
        contentSize: { width: 412, height: 12_000 },
        layoutMeasurement: { width: 412, height: 800 },
      },
    });
    // Neither loading nor scrolling moves the list, so the call checked below comes from the
    // choice.
    expect(scrollTo).not.toHaveBeenCalled();
    choose();
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: 0, animated: false });
  });

  it('notices a load still running after 7 s once, and never a shorter one', async () => {
    jest.useFakeTimers();
    let finish: (list: VehicleEntry[]) => void = () => undefined;
    setup({ vehicles: () => new Promise((resolve) => (finish = resolve)) });
    await settle();
    // One millisecond before the limit there is no notice; the next millisecond brings it.
    act(() => jest.advanceTimersByTime(6999));
    expect(dialogsTest.current()).toBeUndefined();
    act(() => jest.advanceTimersByTime(1));
    expect(dialogsTest.current()).toMatchObject({
      title: 'Attention',
      buttons: [{ text: 'I got it' }],
    });
    expect(dialogsTest.all()).toHaveLength(1);
    act(() => dialogsTest.press('I got it'));
    await act(async () => finish(fleet(2)));
    expect(cards()).toHaveLength(2);
    // Pressing the button removed the only dialog, so an empty list after another minute shows
    // that the finished load raised no second one.
    act(() => jest.advanceTimersByTime(60_000));
    expect(dialogsTest.all()).toHaveLength(0);
  });

  it('polls the outputs at once and every 30 s for a user with the lock right, and never without it', async () => {
    jest.useFakeTimers();
    const { outputs, unmount } = setup({ canLock: true });
    await settle();
    // The first request goes out with the opening, before any interval has passed.
    expect(outputs).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(30_000));
    act(() => jest.advanceTimersByTime(30_000));
    // One at the start and one after each of the two 30 s steps.
    expect(outputs).toHaveBeenCalledTimes(3);
    unmount();
    // Time for three more polls; the count stays at 3 because unmounting stops them.
    act(() => jest.advanceTimersByTime(90_000));
    expect(outputs).toHaveBeenCalledTimes(3);
  });

  it('never polls the outputs for a user without the lock right', async () => {
    jest.useFakeTimers();
    const { outputs } = setup({ canLock: false });
    await settle();
    // Long enough for four intervals, besides the request that would go out at once.
    act(() => jest.advanceTimersByTime(120_000));
    expect(outputs).not.toHaveBeenCalled();
  });

  it('shows the central logo with a fresh address at each drawing', async () => {
    setup();
    await settle();
    const logo = screen.getByTestId('quirelLogoImage');
    // The query ends in an ISO time with milliseconds, so a later drawing has another address and
    // an image cached under the earlier one is not reused.
    expect(logo.props.source.uri).toMatch(
      /\/img\/logo\/demo\.webp\?v=\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/,
    );
    await waitFor(() => expect(screen.getByTestId('vehicle-list')).toBeTruthy());
  });
});

describe('central logo address', () => {
  // Slashes become %2F and the question mark %3F. The dots stay, but with no slash around them
  // they cannot step up a directory, and the only real question mark is the one before v.
  it('keeps the central identifier inside one path segment', () => {
    const url = logoAddress('demo/../x?y');
    expect(url).toContain('/img/logo/demo%2F..%2Fx%3Fy.webp?v=');
  });
});
