/*
 * Renders the details screen inside a navigator and checks what a user sees and what reaches the
 * services, analytics and the next route. Vehicle loading and address lookup are replaced by spies
 * before each test, so a test changes only the answer it cares about. Most tests start from
 * open(), which shows the screen with params(), then wait for the details button, whose appearance
 * means that the load has ended.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { analyticsTest } from '@/platform/analytics/analytics.testing';
import { dialogsTest } from '@/platform/dialogs/dialogs.testing';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';
import * as AlertSubscriptions from '@/services/AlertSubscriptions';
import { Reverse } from '@/services/Reverse';
import * as VehicleStatus from '@/services/VehicleStatus';
import { renderScreen, renderWithProviders } from '@/testing/renderWithProviders';
import { EventType } from '@/types/EventType';
import type { NotificationDetailsParams } from '@/types/NotificationDetailsParams';
import type { SingleVehicleEntry } from '@/types/VehicleEntry';
import { CentralFeatureSettingsContext } from '@/context/CentralFeatureSettingsContext';
import { defaultCentralFeatureSettings } from '@/types/CentralFeature';
import { NotificationDetailsScreen } from './NotificationDetailsScreen';

// The vehicle block reads the central's features, which the app provides above the navigation.
function Screen(props: object) {
  // Wrapped here, not in each test, so that the navigator can mount it as an ordinary screen
  // component.
  return (
    <CentralFeatureSettingsContext.Provider value={{ features: defaultCentralFeatureSettings() }}>
      <NotificationDetailsScreen {...(props as React.ComponentProps<typeof NotificationDetailsScreen>)} />
    </CentralFeatureSettingsContext.Provider>
  );
}

/**
 * Every alert starts off, so a toggle that shows as checked can only have got there through a
 * press.
 */
const OFF = { ignition: false, perimeter: false, power: false, isBlocked: false };

/**
 * A full vehicle as the load returns it; the given fields override the defaults because they are
 * spread last.
 */
const loaded = (fields: Partial<SingleVehicleEntry> = {}): SingleVehicleEntry => ({
  id: 1002,
  plate: 'QWE2B34',
  nickname: 'Van',
  customPlate: 'QWE2B34 Van',
  icon: '51',
  statusOnline: 0,
  lastUpdate: '2024-05-01T10:00:00-03:00',
  speed: 0,
  odometer: 0,
  battery: 12,
  latitude: -23.53,
  longitude: -46.62,
  status: OFF,
  hasBlockFeature: false,
  localization: null,
  ...fields,
});

/**
 * The date is computed at each call, three minutes before now, so it stays recent whenever the
 * tests run. The text id lets the tests prove that the screen converts it to a number.
 */
const params = (fields: Partial<NotificationDetailsParams> = {}): NotificationDetailsParams => ({
  eventType: EventType.Ignition,
  date: new Date(Date.now() - 3 * 60_000).toISOString(),
  coordinate: { latitude: -23.5501, longitude: -46.6302 },
  // As a pushed message may carry it: the id as text.
  vehicle: { id: '1002' as unknown as number, icon: '51', nickname: 'Van', plate: 'QWE2B34' },
  eventName: 'Ignição ligada',
  ...fields,
});

let load: jest.SpyInstance;
let geocode: jest.SpyInstance;

beforeEach(() => {
  resetPlatformForTests();
  // Must come before the new spies: spying on a method that is already spied returns the old spy,
  // and its call counts would leak into the next test.
  jest.restoreAllMocks();
  load = jest.spyOn(VehicleStatus, 'loadVehicleByID').mockResolvedValue(loaded());
  // The key has to equal the id the banner builds from the coordinate in params(), latitude and
  // longitude joined by a semicolon; otherwise the banner finds no text and shows no address.
  geocode = jest.spyOn(Reverse, 'addressForCoords').mockResolvedValue({ '-23.5501;-46.6302': 'Rua A, 10' });
});

// A load still running when a test ends lands inside it.
afterEach(async () => {
  // A zero timeout fires after the promise callbacks already queued, so the state updates of a
  // settled load happen inside act and raise no warning.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});

/**
 * The extra routes give navigation somewhere to land; profileParams() reads what the profile route
 * was handed.
 */
function open(p: NotificationDetailsParams = params()) {
  return renderScreen(Screen, {
    name: 'NotificationDetails',
    params: p,
    routes: ['VehicleProfile', 'SecurePerimeter'],
  });
}

const events = () => analyticsTest.events().map((e) => e.name);
/**
 * Hidden elements are included so that placeholders kept from screen readers are still counted.
 */
const skeletons = () => screen.queryAllByTestId('action-button-skeleton', { includeHiddenElements: true });
/**
 * The destination prints its name and its params as JSON. Cutting the prefix and parsing the rest
 * keeps the types apart: an id of 1002 and an id of "1002" would compare as different.
 */
const profileParams = () => {
  const text = screen.getByText(/^Route: VehicleProfile/).props.children.join('');
  return JSON.parse(text.replace('Route: VehicleProfile ', ''));
};

describe('the actions', () => {
  it('load the vehicle by its numeric id and open its profile with that number', async () => {
    open();
    // Checked right after rendering, before the load's promise can settle: one placeholder for the
    // details button and one for the ignition toggle.
    expect(skeletons()).toHaveLength(2);
    const button = await screen.findByRole('button', { name: 'View vehicle details' });
    expect(load).toHaveBeenCalledWith(1002);
    await act(async () => fireEvent.press(button));
    expect(profileParams()).toEqual({ vehicle: { ...loaded(), id: 1002 } });
    expect(events()).toContain('Notification_Detail_Vehicle');
  });

  it('place the toggle under "Notif" with the numeric id, and show it on after the switch', async () => {
    const enable = jest.spyOn(AlertSubscriptions, 'enableIgnitionTelemetry').mockResolvedValue(undefined);
    open();
    const toggle = await screen.findByRole('switch', { name: 'Ignition alert' });
    expect(toggle).not.toBeChecked();
    await act(async () => {
      fireEvent.press(toggle);
    });
    expect(enable).toHaveBeenCalledWith(1002);
    expect(typeof enable.mock.calls[0][0]).toBe('number');
    // The whole list is compared, so this also fixes the order, the submit event before the
    // result, and shows that the toggle logs nothing under the screen's own page name.
    expect(events()).toEqual(['Notif_Ignicao_submit_ligar', 'Notif_Ignicao_ligar']);
    expect(dialogsTest.current()?.title).toBe('Attention');
    expect(screen.getByRole('switch', { name: 'Ignition alert' })).toBeChecked();
    // The switch shows as on because the screen patches the status it holds, not because it loads
    // the vehicle again.
    expect(load).toHaveBeenCalledTimes(1);
  });

  // Ignition is covered by the test above; these rows cover the other two kinds that have a
  // toggle.
  it.each([
    [EventType.Fence, 'Safe perimeter'],
    [EventType.PowerSupply, 'Power alert'],
  ])('offer the toggle of the kind %i', async (eventType, name) => {
    open(params({ eventType }));
    expect(await screen.findByRole('switch', { name: new RegExp(name, 'i') })).toBeOnTheScreen();
  });

  // The vehicle stays null after the first load fails, which hides the toggle even for a kind that
  // has one. The details button still has to work, since the id comes from the route params.
  it('of a failed load: no toggle, and the profile opens with the id alone', async () => {
    load.mockRejectedValue({ error: 'Failed' });
    open();
    const details = await screen.findByRole('button', { name: 'View vehicle details' });
    await act(async () => fireEvent.press(details));
    expect(screen.queryByRole('switch')).toBeNull();
    expect(profileParams()).toEqual({ vehicle: { id: 1002 } });
  });

  it('reload the vehicle when the screen regains its focus, not when the profile it opens loads it', async () => {
    const { navigationRef } = open();
    const details = await screen.findByRole('button', { name: 'View vehicle details' });
    await act(async () => fireEvent.press(details));
    // Opening the profile takes the focus away from this screen, and that alone must not add a
    // second load.
    expect(load).toHaveBeenCalledTimes(1);
    // Going back returns the focus, which is what triggers the second load.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    expect(load.mock.calls.every(([id]) => id === 1002)).toBe(true);
  });
});

describe('an "Other" notification', () => {
  it('takes its event name as title, shows one placeholder, then only the details button', async () => {
    open(params({ eventType: EventType.Other, eventName: 'Excesso de velocidade' }));
    expect(screen.getByRole('header', { name: 'Excesso de velocidade' })).toBeOnTheScreen();
    expect(screen.getByTestId('notification-details-message')).toHaveTextContent(
      'Vehicle Van | QWE2B34 has new alert from Excesso de velocidade',
    );
    // This kind has no toggle, so only the details button gets a placeholder.
    expect(skeletons()).toHaveLength(1);
    expect(await screen.findByRole('button', { name: 'View vehicle details' })).toBeOnTheScreen();
    expect(screen.queryByRole('switch')).toBeNull();
  });
});

describe('the map banner', () => {
  // Each row fails the position check in its own way: one coordinate of exactly 0, NaN, which is
  // still of type number, and no object at all.
  it.each([
    ['a zero position', { latitude: 0, longitude: -46.63 }],
    ['a position that is not a number', { latitude: NaN, longitude: NaN }],
    ['no position', undefined],
  ])('shows the placeholder and asks no address for %s', async (_name, coordinate) => {
    open(params({ coordinate: coordinate as NotificationDetailsParams['coordinate'] }));
    expect(screen.getByTestId('event-map-placeholder', { includeHiddenElements: true })).toBeTruthy();
    expect(geocode).not.toHaveBeenCalled();
    // With no lookup made, the title stays empty and the address widget falls back to its own
    // text.
    expect(screen.getByTestId('vehicle-localization-title')).toHaveTextContent('Address not mapped.');
    // Waits for the vehicle load to end, so that its state updates fall within the test.
    await screen.findByRole('button', { name: 'View vehicle details' });
  });

  it('shows the event on the map and its address once found; a press only logs', async () => {
    open();
    expect(screen.queryByTestId('event-map-placeholder', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('event-marker', { includeHiddenElements: true })).toBeTruthy();
    // The id sent here is the key under which the mocked answer holds the address.
    expect(geocode).toHaveBeenCalledWith([{ id: '-23.5501;-46.6302', lat: -23.5501, lon: -46.6302 }]);
    expect(await screen.findByText('Rua A, 10')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('event-map-banner'));
    // Comparing the full list shows that opening the screen and finding the address log nothing by
    // themselves.
    expect(events()).toEqual(['Notification_Detail_Address']);
    // The banner does nothing a keyboard user needs: no tab stop.
    expect(screen.getByTestId('event-map-banner')).toHaveProp('focusable', false);
  });
});

// Builds a real stack instead of using open(), because leaving needs a known screen underneath to
// return to.
it('Back logs its event and leaves', async () => {
  const Stack = createStackNavigator();
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Start" component={View} />
      <Stack.Screen name="NotificationDetails" component={Screen} />
    </Stack.Navigator>,
    { navigation: ref },
  );
  // Navigating from Start puts the details on top of it, so going back must end on Start.
  act(() => ref.navigate('NotificationDetails', params()));
  const back = await screen.findByRole('button', { name: 'Back' });
  await act(async () => fireEvent.press(back));
  expect(events()).toContain('Notification_Detail_Exit');
  expect(ref.getCurrentRoute()?.name).toBe('Start');
});
