/*
 * Exercises the lock and unlock screens inside a real stack navigator, against a simulated back
 * end and recorded dialogs and analytics events. A helper opens a command screen as if from a
 * given page; the tests then type, press and check four things: the dialog shown, the request
 * sent, the events recorded and the routes left on the stack. Each test starts from a reset
 * platform, a logged-in account and a freshly loaded fleet. Answers can be held back to look at
 * the screen while a command is still running.
 */
import React from 'react';
import { Text } from 'react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { en } from '@/i18n/en';
import type { ClassicStackParamList } from '@/navigation';
import { analyticsTest } from '@/platform/analytics/analytics.testing';
import { dialogsTest } from '@/platform/dialogs/dialogs.testing';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';
import { Vehicle } from '@/services/Vehicle';
import { Store, updateVehiclesOutput } from '@/store';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { lockOutcomesFor } from '@/testing/lockOutcomes';
import { useSimulator } from '@/testing/simulator';
import type { LegacyVehicle } from '@/types/LegacyVehicle';
import { LockVehicle, UnlockVehiche } from '.';

// The classic central's fleet numbers its vehicles from here; the outcomes table speaks of the demo fleet.
const CLASSIC_FIRST_ID = 101001;

const api = useSimulator();
const PASSWORD = 'demo1234';

// Simulator fleet: 101001 runs at 62 km/h, 101002 is locked, 101004 stands unlocked.
const vehicle = (id: number, placa = 'ABC-1234'): LegacyVehicle => ({
  id_veiculo: id,
  placa,
  apelido: 'Frota',
  tipo: '50',
  status_online: 0,
  data: '2024-05-01T10:00:00-03:00',
  lat: -23.5,
  lon: -46.6,
  possuiBloqueio: true,
});

type Route = 'LockVehicle' | 'UnlockVehicle';
type TestParams = Pick<ClassicStackParamList, 'Vehicles' | 'Map' | Route>;

const VehicleList = () => <Text>Vehicle list</Text>;
const MapScreen = () => <Text>Map screen</Text>;

/** The command screen opened by the actions bar of the list's card ("Vehicles") or of the map screen. */
function open(route: Route, id: number, screenName: string, placa?: string) {
  const Stack = createStackNavigator<TestParams>();
  const navigationRef = createNavigationContainerRef<TestParams>();
  renderWithProviders(
    <Stack.Navigator initialRouteName="Vehicles" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Vehicles" component={VehicleList} />
      <Stack.Screen name="Map" component={MapScreen} />
      <Stack.Screen name="LockVehicle" component={LockVehicle} />
      <Stack.Screen name="UnlockVehicle" component={UnlockVehiche} />
    </Stack.Navigator>,
    { navigation: navigationRef, store: Store },
  );
  // The opener's name travels with the vehicle as the screen param; it decides where a success
  // leads and prefixes the lock events.
  const params = { ...vehicle(id, placa), screen: screenName };
  // An opener other than the list gets a map route pushed first, so even "Notif" runs on the stack
  // Vehicles, Map, command screen, and going back lands on Map.
  if (screenName !== 'Vehicles') act(() => navigationRef.navigate('Map', vehicle(id, placa)));
  act(() => navigationRef.navigate(route, params));
  return navigationRef;
}

/**
 * The root state is undefined until the container is ready, which reads here as no routes.
 */
const routes = (ref: ReturnType<typeof open>) => ref.getRootState()?.routes ?? [];
const routeNames = (ref: ReturnType<typeof open>) => routes(ref).map((r) => r.name);
const field = () => screen.getByLabelText('Password');
const type = (text: string) => fireEvent.changeText(field(), text);
const pressCommand = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const commandPosts = () => api.requests({ method: 'POST' });
const events = () => analyticsTest.events().map((e) => e.name);
const dialog = () => dialogsTest.current();

// The order matters: the store is shared between tests, so old vehicles are emptied first, the
// login comes before the load that needs it, and the recorded requests are cleared last so that
// each test counts only its own.
beforeEach(async () => {
  resetPlatformForTests();
  Store.dispatch(updateVehiclesOutput([]));
  await api.loginAs('davi@classic');
  await Vehicle.loadVehiclesOutput();
  api.clearRequests();
});

describe('classic LockVehicle and UnlockVehiche', () => {
  it('the lock screen: its title with the plate, the disclaimer in order, the acceptance and the panel', () => {
    open('LockVehicle', 101004, 'Vehicles');
    expect(screen.getByRole('heading', { name: 'Lock the vehicle ABC-1234' })).toBeTruthy();
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    const start = texts.indexOf(en.termosTitle);
    expect(screen.getByRole('header', { name: en.termosTitle })).toBeTruthy();
    // The slice takes 13 texts after the heading, the twelve paragraphs and then the acceptance
    // line, so a missing, extra or swapped paragraph fails.
    expect(texts.slice(start + 1, start + 14)).toEqual([
      en.termosP1,
      en.termosP2,
      en.termosP3,
      en.termosP4,
      en.termosP5,
      en.termosP6,
      en.termosP7,
      en.termosP8,
      en.termosP9,
      en.termosP10,
      en.termosP11,
      en.termosP12,
      en.termosAccept,
    ]);
    expect(field().props.placeholder).toBe('Password');
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByText('Lock')).toHaveStyle({ textTransform: 'uppercase' });
  });

  it('the unlock screen: its title, the instruction and the button', () => {
    open('UnlockVehicle', 101002, 'Map', 'QWE2B34');
    expect(screen.getByRole('heading', { name: 'Unlock the vehicle QWE2B34' })).toBeTruthy();
    expect(screen.getByText(en.termosUnlock)).toBeTruthy();
    expect(screen.queryByText(en.termosTitle)).toBeNull();
    expect(screen.getByRole('button', { name: 'Unlock' })).toBeTruthy();
  });

  it.each<[Route, string]>([
    ['LockVehicle', 'Lock'],
    ['UnlockVehicle', 'Unlock'],
  ])('%s: an empty password asks for it and sends nothing', (route, button) => {
    open(route, 101004, 'Vehicles');
    pressCommand(button);
    expect(dialog()).toMatchObject({
      title: 'Attention',
      message: 'Please, enter with the password',
      options: { cancelable: false },
    });
    expect(dialog()!.buttons.map((b) => b.text)).toEqual(['OK']);
    act(() => dialogsTest.press('OK'));
    // Typing and erasing leaves an empty string where the field was untouched before; both must be
    // refused alike.
    type('x');
    type('');
    pressCommand(button);
    expect(dialog()?.title).toBe('Attention');
    expect(commandPosts()).toHaveLength(0);
    // A refused empty password is not even recorded as a submission.
    expect(events()).toEqual([]);
    expect(field().props['aria-invalid']).toBe(true);
  });

  it.each(lockOutcomesFor(CLASSIC_FIRST_ID))(
    '$outcome',
    async ({ route, id, password, override, title, message, buttonText, action }) => {
      // Locking 101004, for example, posts to /v0.1/mobiles/comando-bloqueio/101004.
      const path = `/v0.1/mobiles/comando-${route === 'LockVehicle' ? 'bloqueio' : 'desbloqueio'}/${id}`;
      // Has to be in place before the press below sends the command.
      if (override) api.route({ method: 'POST', path, ...override });
      const button = route === 'LockVehicle' ? 'Lock' : 'Unlock';
      const ok = title === 'Success';
      open(route, id, 'Map');
      type(password);
      pressCommand(button);
      await waitFor(() => expect(dialog()).toBeTruthy());
      expect(dialog()).toMatchObject({ title, message });
      expect(dialog()!.buttons.map((b) => b.text)).toEqual([buttonText]);
      // The password is compared unescaped, so those in the outcomes table must need no URL
      // encoding; the next test covers the ones that do.
      expect(api.lastRequest({ method: 'POST' })).toMatchObject({ path, query: `senha=${password}` });
      const prefix = route === 'LockVehicle' ? 'lock' : 'unlock';
      // Two events in this order, the submission and then the outcome. The middle part stays
      // "Bloqueio" for unlocking too; only the prefix after it changes.
      expect(events()).toEqual([`Map_Bloqueio_${prefix}_submitpassword`, `Map_Bloqueio_${action}`]);
      // Only an accepted command marks the vehicle as pending; a failed one must leave the flag
      // false.
      expect(Vehicle.lockoutOutput(id)?.isPendingCommand).toBe(ok);
      if (ok) {
        // The spinner stays until the screen is left: one screen sends one command.
        expect(screen.queryByRole('button', { name: button })).toBeNull();
        expect(screen.getByLabelText('Processing...')).toBeTruthy();
      } else {
        expect(screen.getByRole('button', { name: button })).toBeTruthy();
        // After a failure the typed password stays in the field, so the user can correct it and
        // send again.
        expect(field().props.value).toBe(password);
      }
    },
  );

  it('sends a password of blanks and symbols as typed', async () => {
    const typed = '  a&b+c %d ';
    open('LockVehicle', 101004, 'Vehicles');
    type(typed);
    pressCommand('Lock');
    await waitFor(() => expect(dialog()?.title).toBe('Error'));
    // Nothing is trimmed and each special character is escaped: the query ends in
    // %20%20a%26b%2Bc%20%25d%20. An unescaped & would split the parameter.
    expect(api.lastRequest({ method: 'POST' })!.query).toBe(`senha=${encodeURIComponent(typed)}`);
  });

  it('a spinner stands in for the button while the command runs; further sends are ignored', async () => {
    const path = '/v0.1/mobiles/comando-bloqueio/101004';
    // Holding the answer keeps the command running until the release, which gives the test time to
    // look at the spinner and try a second send.
    api.state.hold('POST', path);
    open('LockVehicle', 101004, 'Vehicles');
    type('wrong-1');
    pressCommand('Lock');
    expect(screen.queryByRole('button', { name: 'Lock' })).toBeNull();
    // The field stays mounted while the button is gone, so the keyboard's send key is the way left
    // to submit twice.
    fireEvent(field(), 'submitEditing');
    await waitFor(() => expect(api.state.heldCount('POST', path)).toBe(1));
    await act(async () => {
      api.state.release('POST', path);
    });
    await waitFor(() => expect(dialog()?.title).toBe('Error'));
    // Counted after the release and the dialog, so a second send that was merely delayed would
    // show up here as well.
    expect(commandPosts()).toHaveLength(1);
    expect(events()).toEqual(['Vehicles_Bloqueio_lock_submitpassword', 'Vehicles_Bloqueio_lock_error']);
  });

  it.each([
    ['from a card of the list: a fresh "Vehicles" as the only route', 'Vehicles', ['Vehicles']],
    ['from the map screen: back to it', 'Map', ['Vehicles', 'Map']],
    ['from any other page: back', 'Notif', ['Vehicles', 'Map']],
  ])('success %s', async (_, opener, expected) => {
    const ref = open('LockVehicle', 101004, opener);
    // A route keeps its key while it stays on the stack, so comparing keys tells a new list from
    // the old one, which the names alone cannot do.
    const before = routes(ref)[0]?.key;
    type(PASSWORD);
    pressCommand('Lock');
    await waitFor(() => expect(dialog()?.title).toBe('Success'));
    act(() => dialogsTest.press('Close Alert'));
    expect(routeNames(ref)).toEqual(expected);
    // A reset opens the list afresh.
    expect(routes(ref)[0]?.key !== before).toBe(opener === 'Vehicles');
  });

  it.each<[Route, string]>([
    ['LockVehicle', 'Map'],
    ['UnlockVehicle', 'Vehicles'],
  ])('%s: the back arrow lands on "Vehicles" as the only route (opened from %s)', (route, opener) => {
    const ref = open(route, 101002, opener);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Unlike a success, the back arrow ignores the opener: from the map, the stack Vehicles, Map,
    // LockVehicle still shrinks to the list alone.
    expect(routeNames(ref)).toEqual(['Vehicles']);
    expect(events()).toEqual(['back']);
    expect(commandPosts()).toHaveLength(0);
  });

  it('a user without the lock right is refused by the back end', async () => {
    // Replaces the account logged in before each test. The same password and vehicle succeed for
    // that one, so the refusal below comes from the change of account.
    await api.loginAs('carla@demo');
    open('LockVehicle', 101004, 'Vehicles');
    type(PASSWORD);
    pressCommand('Lock');
    await waitFor(() => expect(dialog()?.title).toBe('Error'));
    expect(dialog()!.message).toBe('The password is incorrect!');
    expect(api.lastRequest({ method: 'POST' })!.path).toBe('/v0.1/mobiles/comando-bloqueio/101004');
    expect(Vehicle.lockoutOutput(101004)?.isPendingCommand).toBe(false);
  });

  it('an answer that arrives after the user left still tells, and its button leaves nothing', async () => {
    const path = '/v0.1/mobiles/comando-bloqueio/101004';
    // The answer must still be outstanding when the user goes back, otherwise the dialog would
    // open over the command screen.
    api.state.hold('POST', path);
    const ref = open('LockVehicle', 101004, 'Map');
    type(PASSWORD);
    pressCommand('Lock');
    await waitFor(() => expect(api.state.heldCount('POST', path)).toBe(1));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Back left only the list, so a second route is opened on purpose: if the dialog's button
    // still navigated, it would remove this map and the final check would find the list alone.
    act(() => ref.navigate('Map', vehicle(101004)));
    await act(async () => {
      api.state.release('POST', path);
    });
    await waitFor(() => expect(dialog()?.title).toBe('Success'));
    act(() => dialogsTest.press('Close Alert'));
    expect(routeNames(ref)).toEqual(['Vehicles', 'Map']);
  });
});
