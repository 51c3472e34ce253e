/*
 * Drives the perimeter screen inside a real stack navigator against the simulated back end, and
 * checks what the user sees, what is sent and which routes remain. Tests open the screen through
 * `openPerimeter` above one of two first routes, because the way out depends on what lies below.
 * Platform test helpers report the dialogs, analytics events, map calls and back handlers. Before
 * each test the platform and the stores are reset and the help flag is written, so the tooltip
 * does not open by itself unless a test clears the flag or makes its read fail.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { fleetOf } from '../../../simulator/data/fleet';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useSimulator } from '@/testing/simulator';
import * as AlertSubscriptions from '@/services/AlertSubscriptions';
import { Storage } from '@/services/Storage';
import { Circle, MapView as PlatformMapView } from '@/platform/map';
import { mapTest } from '@/platform/map/map.testing';
import { analyticsTest } from '@/platform/analytics/analytics.testing';
import { en } from '@/i18n/en';
import { backButtonTest } from '@/platform/backButton/backButton.testing';
import { dialogsTest } from '@/platform/dialogs/dialogs.testing';
import { keyValueStoreTest, resetStoresForTests } from '@/platform/keyValueStore/keyValueStore.testing';
import { sliderTest } from '@/platform/slider/slider.testing';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';
import type { SecurePerimeterParams } from '@/navigation';
import { HELP_TOOLTIP_MS, SecurePerimeter } from './SecurePerimeter';

const api = useSimulator();

const PARAMS: SecurePerimeterParams = {
  id: 1002,
  plate: 'ABC1D23',
  statusOnline: 0,
  icon: '42',
  latitude: -23.55052,
  longitude: -46.633308,
  screen: 'Map',
  lastUpdate: '2026-12-30T10:00:00-03:00',
  status: { ignition: false, perimeter: false, power: false, isBlocked: false },
};
const INFO = 'Drag the circle below to increase or decrease the perimeter radius.';
/**
 * Has to be the key the screen builds from NOVELTY_FEATURE; otherwise the flag written before each
 * test would not hold the tooltip back.
 */
const FLAG = Storage.newResourceKey('secure_perimeter');

/**
 * Prints its route's name and params, all that the routes below the perimeter screen need here.
 */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`Route: ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/** A stack that began at `first`, with the perimeter screen opened above it. */
async function openPerimeter(first: 'VehicleProfile' | 'Notifications', params = PARAMS) {
  const Stack = createStackNavigator();
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const result = renderWithProviders(
    <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="VehicleProfile" component={Probe} />
      <Stack.Screen name="Notifications" component={Probe} />
      <Stack.Screen name="SecurePerimeter" component={SecurePerimeter as never} />
    </Stack.Navigator>,
    { navigation: navigationRef },
  );
  // The ref cannot navigate until its container is ready, hence the wait before the next step.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('SecurePerimeter', params));
  // The radius starts at 100, so this text tells that the screen is up before the test goes on.
  await screen.findByText('Radius: 100m');
  return { ...result, navigationRef };
}

/**
 * Looks the circle up anew at each call, so it gives the radius of the latest render.
 */
const radiusOfCircle = () => screen.UNSAFE_getByType(Circle).props.radius;
const slide = (raw: number) => act(() => sliderTest.slide(screen.getByLabelText('Radius'), raw));
/**
 * Finds the button by its idle name; during a save it reads 'Activating...' and this lookup would
 * throw.
 */
const enable = () => fireEvent.press(screen.getByRole('button', { name: 'Enable secure perimeter' }));
type Ref = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
/**
 * An empty list when the container has no state yet, so the route checks fail plainly instead of
 * throwing.
 */
const rootRoutes = (ref: Ref) => ref.getRootState()?.routes ?? [];
const routeNames = (ref: Ref) => rootRoutes(ref).map((r) => r.name);

beforeEach(async () => {
  resetPlatformForTests();
  await resetStoresForTests();
  // Later visits unless a test says otherwise.
  await Storage.setItem(FLAG, 'NO');
  await api.loginAs('ana@demo');
  // Forgets what the login sent, so the first request a test sees is its own.
  api.clearRequests();
});

afterEach(() => {
  // Undoes the spy and the fake clock some tests set up, so that neither reaches the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('secure perimeter screen', () => {
  it('starts at 100 m; each slide moves the label, the circle and the map to whole metres', async () => {
    await openPerimeter('VehicleProfile');
    expect(radiusOfCircle()).toBe(100);
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({
      center: { latitude: PARAMS.latitude, longitude: PARAMS.longitude },
      fillColor: 'rgba(255, 0, 0, 0.25)',
      strokeColor: 'rgba(255, 0, 0, 0.75)',
      strokeWidth: 2,
    });
    // Matches the whole text, so this is the bound under the slider and not the line 'Radius:
    // 100m'.
    expect(screen.getByText('100m')).toBeTruthy();
    // No native layout runs under Jest, so the map has to be told its size by hand.
    fireEvent(screen.UNSAFE_getByType(PlatformMapView), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 500 } },
    });
    expect(screen.getByText('500m')).toBeTruthy();

    // The nearest whole metre to 327.6 is 328.
    slide(327.6);
    expect(screen.getByText('Radius: 328m')).toBeTruthy();
    expect(radiusOfCircle()).toBe(328);
    // 900 lies above the maximum, so the radius stops at 500.
    slide(900);
    expect(screen.getByText('Radius: 500m')).toBeTruthy();
    // Takes the last animation, the one for radius 500, as earlier steps may have moved the map
    // too. The deltas are compared with a small tolerance for floating-point error.
    await waitFor(() =>
      expect(mapTest.calls('animateToRegion').at(-1)?.args[0]).toMatchObject({
        latitude: PARAMS.latitude,
        latitudeDelta: expect.closeTo(0.015, 10),
        longitudeDelta: expect.closeTo(0.015, 10),
      }),
    );
  });

  it('saves the position and radius with notify 4, then the stack holds only the profile with the vehicle', async () => {
    const { navigationRef } = await openPerimeter('VehicleProfile');
    slide(250);
    enable();
    await waitFor(() => expect(dialogsTest.current()?.title).toBe('Attention'));
    expect(dialogsTest.current()?.message).toContain('250 meters');

    const [request] = api.requests();
    expect(request).toMatchObject({ method: 'POST', path: '/v1.0/telemetry/7/vehicle/1002/mobile' });
    // The configuration is latitude, longitude and radius joined by bars, with 250 from the slide
    // above.
    expect(JSON.parse(request.rawBody)).toEqual({ notify: 4, configuration: '-23.55052|-46.633308|250' });
    // Looks into the simulator's own data: telemetry 7, the one in the request path, is now active
    // for this vehicle.
    expect(
      fleetOf(api.state)
        .byId.get(1002)!
        .telemetries?.find((t) => t.telemetry_id === 7)?.active,
    ).toBe('Y');

    // The perimeter screen has left the stack, so a later back cannot return to it.
    await waitFor(() => expect(routeNames(navigationRef)).toEqual(['VehicleProfile']));
    const profile = rootRoutes(navigationRef)[0];
    expect(profile.params).toEqual({ vehicle: PARAMS });
    // Other events may be there as well, and the order is not checked.
    expect(analyticsTest.events().map((e) => e.name)).toEqual(
      expect.arrayContaining(['Map_Cerca_submit_ligar', 'Map_Cerca_ligar']),
    );
  });

  it('goes back to the screen below when the stack began elsewhere', async () => {
    const { navigationRef } = await openPerimeter('Notifications', { ...PARAMS, screen: 'Notif' });
    enable();
    await waitFor(() => expect(routeNames(navigationRef)).toEqual(['Notifications']));
    // The slider was not touched, so the starting radius of 100 is sent.
    expect(JSON.parse(api.requests()[0].rawBody).configuration).toBe('-23.55052|-46.633308|100');
  });

  it('a failed save says so and keeps the screen with the chosen radius; enable works again', async () => {
    // Makes the save's address answer with a 500, which the screen has to report.
    api.route({ method: 'POST', path: '/v1.0/telemetry/7/vehicle/1002/mobile', status: 500 });
    const { navigationRef } = await openPerimeter('VehicleProfile');
    slide(420);
    enable();
    await waitFor(() => expect(dialogsTest.current()?.title).toBe('Error'));
    expect(dialogsTest.current()?.message).toBe(
      'There was an error on activating the alert. Please try again.',
    );
    expect(routeNames(navigationRef)).toEqual(['VehicleProfile', 'SecurePerimeter']);
    expect(screen.getByText('Radius: 420m')).toBeTruthy();
    expect(analyticsTest.events().map((e) => e.name)).toContain('Map_Cerca_error_ligar');

    // Closes the error dialog through its first button, whatever its text, before trying again.
    act(() => dialogsTest.press(dialogsTest.current()!.buttons[0].text!));
    enable();
    // Two requests: the failed save and the new attempt, which shows the button was released after
    // the error.
    await waitFor(() => expect(api.requests()).toHaveLength(2));
  });

  it('two presses while the first save runs send one request; cancel still leaves', async () => {
    // Receives the promise's resolve function, so the test decides when the save ends.
    let finish: (value: unknown) => void = () => undefined;
    const save = jest
      .spyOn(AlertSubscriptions, 'saveSecurePerimeter')
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const { navigationRef } = await openPerimeter('VehicleProfile');
    enable();
    // The button says it is busy while the save runs.
    const busy = screen.getByRole('button', { name: 'Activating...' });
    fireEvent.press(busy);
    expect(save).toHaveBeenCalledTimes(1);
    expect(busy).toBeDisabled();

    // Cancel is not disabled by the running save and leaves by going back.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(routeNames(navigationRef)).toEqual(['VehicleProfile']));
    // The late answer tells the user the alert is on, but does not move the navigation again.
    await act(async () => finish(undefined));
    expect(dialogsTest.current()?.title).toBe('Attention');
    expect(routeNames(navigationRef)).toEqual(['VehicleProfile']);
    // A successful save that leaves by itself hands the profile a `vehicle` param; its absence
    // shows that cancel did the leaving.
    expect(rootRoutes(navigationRef)[0].params).toBeUndefined();
  });

  it.each([
    ['a first visit', null, false],
    ['an unreadable flag', 'NO', true],
  ])('on %s the tooltip shows for 4,000 ms and the flag is written', async (_, stored, failRead) => {
    // Removes the flag written before each test. The first case goes on without one; the second
    // stores 'NO' again but makes its read fail.
    await resetStoresForTests();
    if (stored) await Storage.setItem(FLAG, stored);
    if (failRead) keyValueStoreTest.failNext('getItem', { key: FLAG });
    // Faked before the screen opens, so the tooltip's timer runs on the fake clock. The two
    // exceptions stay real so that asynchronous work can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await openPerimeter('VehicleProfile');
    // The stored flag is read through the store's own work, which a loaded machine slows: more rounds.
    expect(await screen.findByText(INFO, {}, { timeout: 5000 })).toBeTruthy();
    expect(await Storage.getItem(FLAG)).toBe('NO');
    // Checks both sides of the limit: at 3,999 ms the tooltip is still there, one more millisecond
    // hides it.
    act(() => jest.advanceTimersByTime(HELP_TOOLTIP_MS - 1));
    expect(screen.getByText(INFO)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(INFO)).toBeNull();
  });

  it('on later visits only the help icon shows the tooltip; the first running timer hides it', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await openPerimeter('VehicleProfile');
    // Lets the read of the flag settle first; otherwise the tooltip could be absent merely because
    // the answer had not come.
    await act(async () => undefined);
    expect(screen.queryByText(INFO)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    expect(screen.getByText(INFO)).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    // 3,000 + 1,000 ms after the first press its timer ends and hides the tooltip, although the
    // second press is only 1,000 ms old.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(INFO)).toBeNull();
  });

  it('adds no back handler of its own: the back goes to the navigator, below a profile or not', async () => {
    await openPerimeter('VehicleProfile');
    expect(backButtonTest.handlerCount()).toBe(0);
    // Takes the first tree away, so the next count concerns the second screen alone.
    screen.unmount();

    const { navigationRef } = await openPerimeter('Notifications');
    expect(backButtonTest.handlerCount()).toBe(0);
    act(() => {
      // False means that no registered handler took the press, so the routes stay as they were.
      expect(backButtonTest.press()).toBe(false);
    });
    expect(routeNames(navigationRef)).toEqual(['Notifications', 'SecurePerimeter']);
    expect(api.requests()).toHaveLength(0);
  });

  it.each([
    ['zero', { latitude: 0, longitude: 0 }],
    ['missing', { latitude: null as never, longitude: null as never }],
  ])('refuses a vehicle whose position is %s, as the fence does, and sends nothing', async (_, position) => {
    const { navigationRef } = await openPerimeter('VehicleProfile', { ...PARAMS, ...position });
    enable();
    await waitFor(() => expect(dialogsTest.current()?.title).toBe('Error'));
    expect(dialogsTest.current()?.message).toBe(en.perimeterWithoutLatLon);
    // The position is checked before the save starts, so nothing reaches the back end and the
    // screen stays open.
    expect(api.requests()).toHaveLength(0);
    expect(routeNames(navigationRef)).toEqual(['VehicleProfile', 'SecurePerimeter']);
  });

  it('draws no circle nor marker for a position it cannot place, and does not crash', async () => {
    // Only the latitude is missing here: one absent coordinate is enough to leave the circle out.
    await openPerimeter('VehicleProfile', { ...PARAMS, latitude: null as never });
    expect(screen.UNSAFE_queryByType(Circle)).toBeNull();
  });
});
