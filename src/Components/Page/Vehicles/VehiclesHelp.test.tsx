/*
 * Tests the help screen inside a real stack navigator, with a store, a signed-in session and a
 * simulated API. openVehiclesHelp mounts the navigator, moves to the help screen, waits for the
 * sample card and then puts vehicle outputs in the store. One test checks the texts on the card
 * under a fixed clock; the other presses the controls in its bar and checks that routes, dialogs,
 * analytics and requests stay untouched.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { useSimulator } from '@/testing/simulator';
import { SessionStore } from '@/services/SessionStore';
import { createAppStore, setRemoteConfig, updateVehiclesOutput } from '@/store';
import { analyticsTest } from '@/platform/analytics/analytics.testing';
import { dialogsTest } from '@/platform/dialogs/dialogs.testing';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';
import type { UserData } from '@/types/UserData';
import type { VehicleOutput } from '@/types/VehicleOutput';
import { VehiclesHelp } from './VehiclesHelp';

const api = useSimulator();

const DRAWN_AT = new Date('2026-03-05T15:04:00Z');
// Every timer stays real: only the clock the sample card reads is set.
const ONLY_THE_CLOCK = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/**
 * Stands in for the other screens. Since these routes are registered, a press that navigated would
 * change the route list the test compares.
 */
function Probe({ route }: { route: { name: string } }) {
  return <Text>{`Route: ${route.name}`}</Text>;
}

async function openVehiclesHelp(outputs: VehicleOutput[] = []) {
  const store = createAppStore();
  // The newer features on: the power-cut switch is in the bar too.
  store.dispatch(setRemoteConfig({ central_new_features: ['*'], central_new_features_exclude: [] }));
  const Stack = createStackNavigator();
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <Stack.Navigator initialRouteName="Vehicles" screenOptions={{ headerShown: false }}>
      {['Vehicles', 'Fence', 'Paths', 'LockVehicle', 'UnlockVehicle'].map((name) => (
        <Stack.Screen key={name} name={name} component={Probe} />
      ))}
      <Stack.Screen name="VehiclesHelp" component={VehiclesHelp as never} />
    </Stack.Navigator>,
    { navigation: navigationRef, store },
  );
  // The ref can only navigate once the container is ready; a call before that would not be
  // handled.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // Goes on top of the initial route, which is why the untouched stack is later expected to be
  // Vehicles, then VehiclesHelp.
  act(() => navigationRef.navigate('VehiclesHelp'));
  await screen.findByTestId('help-sample-card');
  // The outputs arrive after the sample is on screen, so a card that followed the store would have
  // the chance to change.
  act(() => {
    store.dispatch(updateVehiclesOutput(outputs));
  });
  return navigationRef;
}

/**
 * A function, so each call looks the card up again and does not hold on to an element from an
 * earlier render.
 */
const card = () => within(screen.getByTestId('help-sample-card'));

beforeEach(async () => {
  resetPlatformForTests();
  SessionStore.clear();
  SessionStore.setItem(SessionStore.USER, {
    id: 7,
    login: 'davi',
    nome: 'Davi',
    sistema: 'classic',
    cliente: 1,
    subcliente: 1,
    hasPermissionToBlockVehicle: true,
  } satisfies UserData);
  // A real session: any request the sample made would reach the simulator.
  await api.loginAs('davi@classic');
  // Drops what was recorded during login, so the empty request list expected later covers only
  // what the test itself does.
  api.clearRequests();
});

afterEach(() => {
  // Undoes the fixed clock of the first test, even when that test fails halfway.
  jest.useRealTimers();
});

describe('vehicle list help', () => {
  it('draws the sample card of a vehicle without ignition information, at the moment it was drawn', async () => {
    // Must come before the render, because the card shows the time at which it was drawn.
    jest.useFakeTimers({ now: DRAWN_AT, doNotFake: [...ONLY_THE_CLOCK] });
    await openVehiclesHelp();
    expect(card().getByTestId('stateless-card-title')).toHaveTextContent('NICKNAME | LICENSE PLATE');
    expect(card().getByTestId('status-badge')).toHaveTextContent('No Ignition');
    // 12:04 in São Paulo, three hours behind UTC.
    expect(card().getByText('03/05/2026 12:04 PM')).toBeTruthy();
    expect(card().getByText(require('@/i18n').t('exampleFormattedAddress'))).toBeTruthy();
    expect(card().getByText('0 km/h')).toBeTruthy();
    // The query form returns null for a missing text, where the get form would throw before the
    // assertion.
    expect(card().queryByText(/Km driven/)).toBeNull();
  });

  it.each([
    ['unlocked', []],
    ['locked', [{ id_veiculo: 1, saidas: [true], comando_pendente: false }]],
    ['with a command pending', [{ id_veiculo: 1, saidas: [false], comando_pendente: true }]],
  ])(
    'the sample bar (lock %s) reacts to nothing: no screen, dialog, event or request',
    async (_, outputs) => {
      const navigationRef = await openVehiclesHelp(outputs);
      // Switches are collected before buttons, so the labels below follow role first and screen
      // order only within each role. Comparing the whole array also fixes the number of controls
      // at five.
      const faces = [...card().getAllByRole('switch'), ...card().getAllByRole('button')];
      expect(faces.map((face) => face.props.accessibilityLabel)).toEqual([
        'Ignition',
        'Fence',
        'Power supply',
        'Paths',
        expect.any(String),
      ]);
      for (const face of faces) fireEvent.press(face);
      // Lets promise callbacks started by the presses run before the checks; otherwise a late
      // effect could go unnoticed.
      await act(async () => undefined);

      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Vehicles', 'VehiclesHelp']);
      expect(dialogsTest.current()).toBeFalsy();
      expect(analyticsTest.events()).toEqual([]);
      expect(api.requests()).toEqual([]);
    },
  );
});
