/*
 * Exercises the classic fence screen inside a small real stack, with requests answered by the
 * simulator. openFence builds the stack a user would have come through and puts the screen on top;
 * a case then presses Confirm or Back and checks the dialog, the request, the logged events and
 * the routes left. The simulator's fleet is checked as well, so a success means that the fence was
 * really switched on there. The map lays nothing out by itself, so cases about the marker or the
 * camera call layOut first.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { fleetOf } from '../../../../simulator/data/fleet';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useSimulator } from '@/testing/simulator';
import { ApiClient } from '@/services/ApiClient';
import { Circle, MapView as PlatformMapView, Marker } from '@/platform/map';
import { mapTest } from '@/platform/map/map.testing';
import { analyticsTest } from '@/platform/analytics/analytics.testing';
import { dialogsTest } from '@/platform/dialogs/dialogs.testing';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';
import type { ClassicStackParamList } from '@/navigation';
import { Fence } from '.';

/**
 * Set up once at module level; the cases share this simulator and its request log, which is
 * emptied before each of them.
 */
const api = useSimulator();

type FenceParams = ClassicStackParamList['Fence'];

// MOT3C45 of the simulator's fleet: ignition unknown, fence off.
const VEHICLE: FenceParams = {
  id_veiculo: 101003,
  placa: 'MOT3C45',
  apelido: '',
  tipo: '36',
  status_online: -1,
  data: '2026-12-30T10:00:00-03:00',
  lat: -23.601236,
  lon: -46.694839,
  velocidade: 0,
  status_ignicao: false,
  status_cerca: false,
  status_alimentacao_cortada: false,
  screen: 'Vehicles',
};
/**
 * The texts are compared whole, so a change in the English translations has to be repeated here.
 */
const FENCE_ON =
  'You will be alerted in case your car goes out of a 100 meters radius from the local the fence got activated.';
const NO_POSITION =
  'It is only possible to activate the safe perimeter alert when the vehicle has location data..';
const FAILED = 'There was an error on activating the alert. Please try again.';

/**
 * Serves for the list and the map, of which the cases need no more than a route to stand on.
 */
function Probe({ route }: { route: { name: string } }) {
  return <Text>{`Route: ${route.name}`}</Text>;
}

type Ref = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
/**
 * Gives an empty list while the container has no state yet.
 */
const routeNames = (ref: Ref) => (ref.getRootState()?.routes ?? []).map((r) => r.name);

/** The vehicle list, the screens the stack passed through, then the fence screen on top. */
async function openFence(params: FenceParams = VEHICLE, through: string[] = []) {
  const Stack = createStackNavigator();
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <Stack.Navigator initialRouteName="Vehicles" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Vehicles" component={Probe} />
      <Stack.Screen name="Map" component={Probe} />
      <Stack.Screen name="Fence" component={Fence as never} />
    </Stack.Navigator>,
    { navigation: navigationRef },
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // One act per step, so each route is mounted before the next is added. With ["Map"] the stack
  // becomes Vehicles, Map, Fence.
  for (const name of through) act(() => navigationRef.navigate(name, params));
  act(() => navigationRef.navigate('Fence', params));
  await screen.findByText(`Fence ${params.placa}`);
  return navigationRef;
}

/**
 * Found by its idle caption, so this throws while the button shows "Processing...".
 */
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
/**
 * The test renderer computes no layout, so the map's size is sent by hand. The first case shows
 * that the camera does not move before it.
 */
const layOut = () =>
  fireEvent(screen.UNSAFE_getByType(PlatformMapView), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 500 } },
  });
const eventNames = () => analyticsTest.events().map((e) => e.name);
/**
 * Looked up anew at each call, so it gives the simulator's present record. A missing vehicle
 * throws, while a missing telemetry entry gives undefined.
 */
const fenceTelemetry = () =>
  fleetOf(api.state, 'classic')
    .byId.get(101003)!
    .telemetries?.find((t) => t.telemetry_id === 7);

beforeEach(async () => {
  resetPlatformForTests();
  await api.loginAs('davi@classic');
  // The login makes requests of its own; clearing them lets the cases count from zero.
  api.clearRequests();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('classic fence screen', () => {
  it('shows the vehicle inside a red 100 m circle, and the map goes to it once laid out', async () => {
    await openFence();
    expect(screen.getByRole('heading', { name: 'Fence MOT3C45' })).toBeTruthy();
    expect(
      screen.getByText(
        'You will be notified when the vehicle reports a position outside the perimeter shown.',
      ),
    ).toBeTruthy();
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({
      testID: 'fence-circle',
      center: { latitude: VEHICLE.lat, longitude: VEHICLE.lon },
      radius: 100,
      fillColor: 'rgba(255, 0, 0, 0.25)',
      strokeColor: 'rgba(255, 0, 0, 0.75)',
      strokeWidth: 2,
    });
    // Checked before the layout event, to pin down that the camera waits for the map's size.
    expect(mapTest.calls('animateToRegion')).toHaveLength(0);

    layOut();
    expect(screen.UNSAFE_getByType(Marker).props).toMatchObject({
      identifier: 'fence-circle',
      onPress: undefined,
      coordinate: { latitude: VEHICLE.lat, longitude: VEHICLE.lon },
    });
    expect(screen.getByLabelText('MOT3C45')).toBeTruthy();
    // The last move is the one compared, as earlier ones may precede it. The deltas are matched to
    // ten decimals because they can carry floating-point error.
    await waitFor(() =>
      expect(mapTest.calls('animateToRegion').at(-1)?.args[0]).toEqual({
        latitude: VEHICLE.lat,
        longitude: VEHICLE.lon,
        latitudeDelta: expect.closeTo(0.003, 10),
        longitudeDelta: expect.closeTo(0.003, 10),
      }),
    );
    // Merely opening the screen and placing the map must not contact the server.
    expect(api.requests()).toHaveLength(0);
  });

  it.each([
    ['the vehicle list', [], 'Vehicles'],
    ['the map screen', ['Map'], 'Map'],
  ])(
    'from %s: sends the position, says so, logs under its page and lands on the vehicle list alone',
    async (_, through, page) => {
      // The screen param names the page the user came from and becomes the prefix of the events:
      // "Map" gives Map_Cerca_submit_ligar and then Map_Cerca_ligar.
      const navigationRef = await openFence({ ...VEHICLE, screen: page }, through);
      confirm();
      await waitFor(() => expect(dialogsTest.current()?.title).toBe('Attention'));
      expect(dialogsTest.current()?.message).toBe(FENCE_ON);

      const [request] = api.requests();
      expect(request).toMatchObject({
        method: 'POST',
        rawPath: '/v0.1/mobiles/telemetrias',
        query: 'id_veiculo=101003&telemetria=2&lat=-23.601236&lon=-46.694839&ativo=Y',
        rawBody: '',
      });
      // The request carries no radius; the 100 at the end of the stored configuration is added by
      // the simulator and agrees with the circle drawn on the map.
      expect(fenceTelemetry()).toMatchObject({ active: 'Y', configuration: '-23.601236|-46.694839|100' });
      // The map screen goes too when the user came through it: the stack is replaced, not popped
      // by one.
      await waitFor(() => expect(routeNames(navigationRef)).toEqual(['Vehicles']));
      expect(eventNames()).toEqual(
        expect.arrayContaining([`${page}_Cerca_submit_ligar`, `${page}_Cerca_ligar`]),
      );
      expect(eventNames()).not.toContain(`${page}_Cerca_error_ligar`);
    },
  );

  it('two quick presses send one request; the button says "Processing..." until the answer', async () => {
    // Set when post is called, since a promise runs its executor at once. Until the case calls it
    // the request stays open, which holds the screen in its busy state.
    let finish: (value: unknown) => void = () => undefined;
    const post = jest
      .spyOn(ApiClient, 'post')
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const navigationRef = await openFence();
    const button = screen.getByRole('button', { name: 'Confirm' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(post).toHaveBeenCalledTimes(1);
    const busy = screen.getByRole('button', { name: 'Processing...' });
    expect(busy).toBeDisabled();
    // A press on the disabled button has to be ignored as well, so the count stays at one after
    // three presses.
    fireEvent.press(busy);
    expect(post).toHaveBeenCalledTimes(1);

    // Any answer counts, an empty one included.
    await act(async () => finish(undefined));
    expect(dialogsTest.current()?.message).toBe(FENCE_ON);
    await waitFor(() => expect(routeNames(navigationRef)).toEqual(['Vehicles']));
  });

  it('a failed request says so and keeps the screen; Confirm works again', async () => {
    // Fails just the first request; the second Confirm gets the simulator's usual answer.
    api.route({ method: 'POST', path: '/v0.1/mobiles/telemetrias', status: 500, times: 1 });
    const navigationRef = await openFence({ ...VEHICLE, screen: 'Map' }, ['Map']);
    confirm();
    await waitFor(() => expect(dialogsTest.current()?.title).toBe('Error'));
    expect(dialogsTest.current()?.message).toBe(FAILED);
    expect(eventNames()).toEqual(expect.arrayContaining(['Map_Cerca_submit_ligar', 'Map_Cerca_error_ligar']));
    expect(eventNames()).not.toContain('Map_Cerca_ligar');
    expect(routeNames(navigationRef)).toEqual(['Vehicles', 'Map', 'Fence']);
    // Also holds when the vehicle has no such telemetry entry, as undefined is not "Y".
    expect(fenceTelemetry()?.active).not.toBe('Y');

    // The error dialog is dismissed first, so that the wait below sees the dialog of the second
    // attempt.
    act(() => dialogsTest.press(dialogsTest.current()!.buttons[0].text!));
    confirm();
    await waitFor(() => expect(dialogsTest.current()?.message).toBe(FENCE_ON));
    // The failed request is counted along with the successful one.
    expect(api.requests()).toHaveLength(2);
    await waitFor(() => expect(routeNames(navigationRef)).toEqual(['Vehicles']));
  });

  // A zero on either axis counts as no position, as do missing, non-finite and textual values;
  // "-23.6" is not converted to a number. Each row overrides only the fields it names, so { lat: 0
  // } keeps the valid longitude and shows that one bad coordinate is enough.
  it.each([
    ['at latitude 0', { lat: 0 }],
    ['at longitude 0', { lon: 0 }],
    ['at 0, 0', { lat: 0, lon: 0 }],
    ['without a latitude', { lat: undefined }],
    ['with a null longitude', { lon: null }],
    ['with a latitude that is not a number', { lat: NaN }],
    ['with an endless longitude', { lon: Infinity }],
    ['with a latitude given as text', { lat: '-23.6' as unknown as number }],
  ])('a vehicle %s gets no circle, no marker and no subscription', async (_, position) => {
    const navigationRef = await openFence({ ...VEHICLE, ...position });
    expect(screen.UNSAFE_queryByType(Circle)).toBeNull();
    // Laid out on purpose, so that the missing marker and camera move come from the position and
    // not from a map without a size.
    layOut();
    expect(screen.UNSAFE_queryAllByType(Marker)).toHaveLength(0);
    expect(mapTest.calls('animateToRegion')).toHaveLength(0);

    confirm();
    expect(dialogsTest.current()).toMatchObject({ title: 'Error', message: NO_POSITION });
    expect(api.requests()).toHaveLength(0);
    // The position is checked before anything is logged, so not even the submit event appears.
    expect(eventNames()).toEqual([]);
    expect(routeNames(navigationRef)).toEqual(['Vehicles', 'Fence']);
    // The refusal must not leave the button busy.
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled();
  });

  it('the back arrow replaces the stack by the vehicle list and sends nothing', async () => {
    const navigationRef = await openFence({ ...VEHICLE, screen: 'Map' }, ['Map']);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(routeNames(navigationRef)).toEqual(['Vehicles']));
    expect(api.requests()).toHaveLength(0);
    // The exact list rules out any fence event. The page logged is "Fence" itself, although the
    // screen param says "Map".
    expect(analyticsTest.events()).toEqual([
      expect.objectContaining({ name: 'back', params: { pagina: 'Fence' } }),
    ]);
  });
});
