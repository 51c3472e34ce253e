import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/testing/renderWithProviders';
import { CentralFeatureSettingsContext } from '@/context/CentralFeatureSettingsContext';
import { defaultCentralFeatureSettings } from '@/types/CentralFeature';
import { SessionStore } from '@/services/SessionStore';
import { Vehicle } from '@/services/Vehicle';
import { NotificationsService } from '@/services/NotificationsService';
import * as VehicleStatus from '@/services/VehicleStatus';
import * as filtering from '@/utils/filterVehicles';
import { analyticsTest } from '@/platform/analytics';
import { dialogsTest } from '@/platform/dialogs';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';
import type { VehicleEntry } from '@/types/VehicleEntry';
import { Home, logoAddress } from './Home';
import { DEFAULT_SORT_SELECTION } from './VehicleSortSelection';
import { entry, fleet } from './testing/fleetFixture';

function HomeScreen() {
  return (
    <CentralFeatureSettingsContext.Provider value={{ features: defaultCentralFeatureSettings() }}>
      <Home />
    </CentralFeatureSettingsContext.Provider>
  );
}

interface Setup {
  vehicles?: VehicleEntry[] | (() => Promise<VehicleEntry[]>);
  restricted?: boolean | Error;
  unread?: [number, number] | Error;
  canLock?: boolean;
}

function setup({ vehicles = fleet(12), restricted = false, unread = [0, 0], canLock = true }: Setup = {}) {
  SessionStore.setItem(SessionStore.USER, {
    login: 'ana',
    sistema: 'demo',
    hasPermissionToBlockVehicle: canLock,
  });
  const load = jest
    .spyOn(VehicleStatus, 'loadVehicles')
    .mockImplementation(typeof vehicles === 'function' ? vehicles : async () => vehicles);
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
  const result = renderScreen(HomeScreen, { name: 'Home', routes: ['Stack', 'Elsewhere'] });
  return { ...result, load, outputs };
}

const settle = () => act(async () => undefined);
const chip = (value: string) => screen.getByTestId(`filter-chip-${value}`);
const chipText = (id: string) => screen.getByTestId(id);
const cards = () =>
  screen.queryAllByTestId(/^vehicle-card-/).map((node) => node.props.testID.replace('vehicle-card-', ''));

describe('Home', () => {
  beforeEach(() => {
    resetPlatformForTests();
    SessionStore.clear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows the fleet with chips counting each ignition group and the sort button', async () => {
    setup({ vehicles: fleet(12) });
    await settle();
    expect(chipText('filter-chip-all')).toHaveTextContent('All (12)');
    expect(chipText('filter-chip-on')).toHaveTextContent('On (4)');
    expect(chipText('filter-chip-off')).toHaveTextContent('Off (4)');
    expect(chipText('filter-chip-noIgnition')).toHaveTextContent('No ignition (4)');
    expect(screen.getByTestId('sort-button')).toBeTruthy();
    expect(cards().slice(0, 2)).toEqual(['1000', '1001']);
  });

  it.each<[number, boolean, boolean]>([
    [99, true, true],
    [100, false, true],
    [101, false, false],
  ])('with %p vehicles: sort and chips %p, grouped %p', async (count, sortable, grouped) => {
    const format = jest.spyOn(filtering, 'formatVehiclesByIgnitionType');
    setup({ vehicles: fleet(count) });
    await settle();
    expect(!!screen.queryByTestId('sort-button')).toBe(sortable);
    expect(!!screen.queryByTestId('filter-chip-all')).toBe(sortable);
    expect(format).toHaveBeenCalledTimes(grouped ? 1 : 0);
  });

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
    expect(screen.queryByTestId('touch-button')).toBeNull();
  });

  it('opens the communications tab of the notifications from the banner', async () => {
    const { navigationRef } = setup({ restricted: true });
    await settle();
    fireEvent.press(screen.getByTestId('touch-button'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Stack');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      screen: 'Notifications',
      params: { defaultActiveLab: 'communications' },
    });
  });

  it.each<[[number, number], string | null]>([
    [[100, 50], '99+'],
    [[3, 4], '7'],
    [[0, 0], null],
  ])('shows unread counts %j as %p on the bell', async (unread, badge) => {
    setup({ unread });
    await settle();
    if (badge === null) expect(screen.queryByTestId('badge-label')).toBeNull();
    else expect(screen.getByTestId('badge-label')).toHaveTextContent(badge, { exact: true });
  });

  it('logs "Notification_Home" and then opens the notifications from the bell', async () => {
    const { navigationRef } = setup();
    await settle();
    fireEvent.press(screen.getByLabelText('Notifications'));
    expect(analyticsTest.events().map((e) => e.name)).toContain('Notification_Home');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: 'Notifications' });
  });

  it('filters by search after the pause: chips count only the matches of each group', async () => {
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
    act(() => jest.advanceTimersByTime(999));
    expect(chipText('filter-chip-all')).toHaveTextContent('All (4)');
    act(() => jest.advanceTimersByTime(1));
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
    expect(filter.mock.calls.at(-1)?.[0].order).toBeUndefined();
    fireEvent.press(screen.getByTestId('sort-button'));
    // Communication is already the active criterion: pressing it flips to ascending.
    fireEvent.press(screen.getByRole('menuitem', { name: 'Order by date of communication' }));
    expect(filter.mock.calls.at(-1)?.[0].order).toEqual({ sort: 'communication', order: 'asc' });
    fireEvent.press(screen.getByRole('menuitem', { name: 'Order by plate' }));
    expect(filter.mock.calls.at(-1)?.[0].order).toEqual({ sort: 'plate', order: 'desc' });
    expect(analyticsTest.events().map((e) => e.name)).toEqual(
      expect.arrayContaining(['sort_selected_communication', 'sort_selected_plate']),
    );
    expect(DEFAULT_SORT_SELECTION).toEqual({ sort: 'communication', order: 'desc' });
  });

  it.each([
    ['on', 'filter_selected_on', ['1000', '1003']],
    ['noIgnition', 'filter_selected_absent', ['1002', '1005']],
    ['all', 'filter_selected_all', ['1000', '1001']],
  ])('the chip %s filters the list and logs %s', async (name, event, first) => {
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
    fireEvent.changeText(screen.getByPlaceholderText('Filter for a vehicle'), 'Car 1');
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(chip('off'));
    fireEvent.press(screen.getByTestId('sort-button'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Order by plate' }));

    act(() => navigationRef.navigate('Elsewhere'));
    act(() => navigationRef.goBack());
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByPlaceholderText('Filter for a vehicle').props.value).toBe('');
    expect(chip('all').props.accessibilityState.selected).toBe(true);
    expect(chipText('filter-chip-all')).toHaveTextContent('All (12)');
    expect(filter.mock.calls.at(-1)?.[0]).toMatchObject({
      vehicleSearch: '',
      ignitionType: undefined,
      order: undefined,
    });
  });

  it('shows the card and chip placeholders while the first load runs', async () => {
    let finish: (list: VehicleEntry[]) => void = () => undefined;
    setup({ vehicles: () => new Promise((resolve) => (finish = resolve)) });
    await settle();
    expect(screen.getByTestId('vehicle-list-skeleton-container')).toBeTruthy();
    expect(screen.getByTestId('filter-ignition-chip-list-skeleton')).toBeTruthy();
    await act(async () => finish(fleet(3)));
    expect(screen.queryByTestId('vehicle-list-skeleton-container')).toBeNull();
    expect(cards()).toHaveLength(3);
  });

  it('keeps what it showed when a load fails', async () => {
    const { load } = setup({ vehicles: fleet(3) });
    await settle();
    load.mockRejectedValueOnce({ error: 'Internal Server Error', status: 500 });
    await act(async () => {
      screen.getByTestId('vehicle-list').props.refreshControl.props.onRefresh();
    });
    expect(cards()).toHaveLength(3);
    expect(dialogsTest.current()).toBeUndefined();
  });

  it('notices a load still running after 7 s once, and never a shorter one', async () => {
    jest.useFakeTimers();
    let finish: (list: VehicleEntry[]) => void = () => undefined;
    setup({ vehicles: () => new Promise((resolve) => (finish = resolve)) });
    await settle();
    act(() => jest.advanceTimersByTime(6999));
    expect(dialogsTest.current()).toBeUndefined();
    act(() => jest.advanceTimersByTime(1));
    expect(dialogsTest.current()).toMatchObject({
      title: 'Attention',
      buttons: [{ text: 'I got it' }],
    });
    expect(dialogsTest.all()).toHaveLength(1);
    dialogsTest.press('I got it');
    await act(async () => finish(fleet(2)));
    expect(cards()).toHaveLength(2);
    act(() => jest.advanceTimersByTime(60_000));
    expect(dialogsTest.all()).toHaveLength(0);
  });

  it('polls the outputs at once and every 30 s for a user with the lock right, and never without it', async () => {
    jest.useFakeTimers();
    const { outputs, unmount } = setup({ canLock: true });
    await settle();
    expect(outputs).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(30_000));
    act(() => jest.advanceTimersByTime(30_000));
    expect(outputs).toHaveBeenCalledTimes(3);
    unmount();
    act(() => jest.advanceTimersByTime(90_000));
    expect(outputs).toHaveBeenCalledTimes(3);
  });

  it('never polls the outputs for a user without the lock right', async () => {
    jest.useFakeTimers();
    const { outputs } = setup({ canLock: false });
    await settle();
    act(() => jest.advanceTimersByTime(120_000));
    expect(outputs).not.toHaveBeenCalled();
  });

  it('shows the central logo with a fresh address at each drawing', async () => {
    setup();
    await settle();
    const logo = screen.getByTestId('quirelLogoImage');
    expect(logo.props.source.uri).toMatch(
      /\/img\/logo\/demo\.webp\?v=\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/,
    );
    await waitFor(() => expect(screen.getByTestId('vehicle-list')).toBeTruthy());
  });
});

describe('central logo address', () => {
  it('keeps the central identifier inside one path segment', () => {
    const url = logoAddress('demo/../x?y');
    expect(url).toContain('/img/logo/demo%2F..%2Fx%3Fy.webp?v=');
  });
});
