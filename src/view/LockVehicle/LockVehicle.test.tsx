/*
 * Drives the lock and unlock screens against the simulated back end, from the typed password to
 * the alert and the vehicle's pending flag. Each test opens a route with open(), acts through the
 * small helpers, and then reads the sent requests, the analytics events, the current dialog or the
 * vehicle's output. The Store is one object shared by the whole module, so its outputs are emptied
 * and loaded again before each test.
 */
import React from 'react';

import { fleetOf } from '../../../simulator/data/fleet';
import { Text } from 'react-native';
import { announceTest } from '@/platform/announce/announce.testing';
import { createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsTest, crashReportsTest } from '@/platform/analytics/analytics.testing';
import { en } from '@/i18n/en';
import { dialogsTest } from '@/platform/dialogs/dialogs.testing';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';
import type { LockCommandParams, StackParamList } from '@/navigation';
import { Vehicle } from '@/services/Vehicle';
import { Store, updateVehiclesOutput } from '@/store';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { LOCK_OUTCOMES } from '@/testing/lockOutcomes';
import { useSimulator } from '@/testing/simulator';
import { LockVehicle, UnlockVehicle } from '.';

const api = useSimulator();
const PASSWORD = 'demo1234';

// Simulator fleet: 1001 runs at 62 km/h, 1002 is locked, 1004 stands unlocked.
const vehicle = (id: number, plate: string): LockCommandParams => ({
  id,
  plate,
  nickname: 'Frota',
  statusOnline: 0,
  status: { ignition: false, perimeter: false, power: false, isBlocked: false },
  hasBlockFeature: true,
  screen: 'Map',
});

/**
 * The bottom of the stack; seeing its text would mean that one screen too many was popped.
 */
function Home() {
  return <Text>Home</Text>;
}

/**
 * The screen the command screen is opened from and has to return to.
 */
function Profile() {
  return <Text>Profile below</Text>;
}

type Route = 'LockVehicle' | 'UnlockVehicle';
/**
 * The params of the two command routes come from the app's own StackParamList, so a change there
 * shows up here as a type error.
 */
type TestParams = Pick<StackParamList, Route> & { Home: undefined; Profile: undefined };

/** The command screen opened over a stand-in profile, as the lock button opens it. */
function open(route: Route, params: LockCommandParams) {
  // The stack ends up three deep: Home, Profile, then the command screen. With Profile at the
  // root, an extra goBack would have nothing to pop and would go unnoticed.
  const Stack = createStackNavigator<TestParams>();
  const navigationRef = createNavigationContainerRef<TestParams>();
  renderWithProviders(
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Profile" component={Profile} />
      <Stack.Screen name="LockVehicle" component={LockVehicle} />
      <Stack.Screen name="UnlockVehicle" component={UnlockVehicle} />
    </Stack.Navigator>,
    { navigation: navigationRef, store: Store },
  );
  // Two separate act calls let the stack settle on Profile before the command route is pushed on
  // top of it.
  act(() => navigationRef.navigate('Profile'));
  act(() => navigationRef.navigate(route, params));
  return navigationRef;
}

const field = () => screen.getByLabelText('Password');
/**
 * Found by test id and not by name, since the label changes to the processing text while a command
 * runs.
 */
const button = () => screen.getByTestId('lock-command-button');
const type = (text: string) => fireEvent.changeText(field(), text);
const press = () => fireEvent.press(button());
const commandPosts = () => api.requests({ method: 'POST' });
const events = () => analyticsTest.events().map((e) => e.name);
const dialog = () => dialogsTest.current();

// The order matters: the reset comes before the login so that it cannot undo it, the outputs are
// loaded once a user is logged in, and the request log is emptied last, so that the tests count
// only their own requests.
beforeEach(async () => {
  resetPlatformForTests();
  Store.dispatch(updateVehiclesOutput([]));
  await api.loginAs('ana@demo');
  await Vehicle.loadVehiclesOutput();
  api.clearRequests();
});

describe('LockVehicle and UnlockVehicle', () => {
  it('draw the disclaimer or the instruction, the title with the plate, and the panel', () => {
    open('LockVehicle', vehicle(1004, 'ABC-1234'));
    expect(screen.getByText('Lock ABC-1234')).toBeTruthy();
    expect(screen.getByRole('header', { name: en.termosTitle })).toBeTruthy();
    // The twelve paragraphs, in their order, right after the heading.
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    const start = texts.indexOf(en.termosTitle);
    // Compares positions and not just presence: the slice runs from start + 1 up to but not
    // including start + 13, which is twelve texts, so a swapped, lost or inserted paragraph fails.
    expect(texts.slice(start + 1, start + 13)).toEqual([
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
    ]);
    expect(
      screen.getByText('By proceeding, you accept and agree to the terms described above.'),
    ).toBeTruthy();
    expect(field().props.placeholder).toBe('Type the password');
    expect(field().props.autoComplete).toBe('current-password');
    expect(screen.getByRole('button', { name: 'Lock' })).toBeTruthy();
  });

  it('shows the nickname the profile put in the plate for a vehicle without one', () => {
    // The plate param is plain display text for the title, which joins the caption and whatever
    // string it holds.
    open('UnlockVehicle', vehicle(1002, 'Van Escolar'));
    expect(screen.getByText('Unlock Van Escolar')).toBeTruthy();
    expect(
      screen.getByText('Please enter the password to access the application to unlock the vehicle.'),
    ).toBeTruthy();
  });

  it.each<[Route]>([['LockVehicle'], ['UnlockVehicle']])(
    '%s: an empty password asks for it, sends nothing and marks the field',
    (route) => {
      open(route, vehicle(1004, 'ABC-1234'));
      press();
      expect(dialog()).toMatchObject({
        title: 'Attention',
        message: 'Please, enter with the password',
        options: { cancelable: false },
      });
      expect(dialog()!.buttons.map((b) => b.text)).toEqual(['OK']);
      act(() => dialogsTest.press('OK'));
      // Typed and wiped out again is still empty.
      type('x');
      type('');
      press();
      expect(dialog()?.title).toBe('Attention');
      // Neither press may leave a trace: no request, no analytics event, and a button that is not
      // busy, so the user can type at once.
      expect(commandPosts()).toHaveLength(0);
      expect(events()).toEqual([]);
      expect(button().props.accessibilityState).toMatchObject({ disabled: false });
      expect(field().props['aria-invalid']).toBe(true);
      expect(screen.getByTestId('lock-password-error')).toHaveTextContent('Please, enter with the password');
      // The field has to point at the very id the message carries, or a screen reader could not
      // connect the two.
      expect(field().props['aria-describedby']).toBe(
        screen.getByTestId('lock-password-error').props.nativeID,
      );
    },
  );

  // Runs once for each entry of LOCK_OUTCOMES, success and failure alike. An entry with an
  // override first replaces the simulator's answer for its own command path.
  it.each(LOCK_OUTCOMES)(
    '$outcome',
    async ({ route, id, password, override, title, message, buttonText, action }) => {
      const command = route === 'LockVehicle' ? 'bloqueio' : 'desbloqueio';
      // For example, LockVehicle with id 1004 gives /v0.1/mobiles/comando-bloqueio/1004, and
      // UnlockVehicle with 1002 gives /v0.1/mobiles/comando-desbloqueio/1002.
      const path = `/v0.1/mobiles/comando-${command}/${id}`;
      if (override) api.route({ method: 'POST', path, ...override });
      // The title alone tells the two kinds of outcome apart: it sets the expected pending flag
      // and decides whether the button must still be busy.
      const ok = title === 'Success';
      open(route, vehicle(id, 'ABC-1234'));
      type(password);
      press();
      await waitFor(() => expect(dialog()).toBeTruthy());
      expect(dialog()).toMatchObject({ title, message });
      expect(dialog()!.buttons.map((b) => b.text)).toEqual([buttonText]);
      expect(api.lastRequest({ method: 'POST' })).toMatchObject({ path, query: `senha=${password}` });
      const prefix = route === 'LockVehicle' ? 'lock' : 'unlock';
      // The submit event comes first and the outcome second; matching the whole array also rules
      // out a duplicate.
      expect(events()).toEqual([`Map_Bloqueio_${prefix}_submitpassword`, `Map_Bloqueio_${action}`]);
      // Only an accepted command marks the vehicle as pending. After a failure the flag must be
      // false, as there is no answer to wait for.
      expect(Vehicle.lockoutOutput(id)?.isPendingCommand).toBe(ok);
      if (ok) {
        // Busy until the screen is left: the same screen never sends a second command.
        expect(screen.getByRole('button', { name: 'Processing...' }).props.accessibilityState).toMatchObject({
          disabled: true,
        });
      } else {
        expect(
          screen.getByRole('button', { name: route === 'LockVehicle' ? 'Lock' : 'Unlock' }),
        ).toBeTruthy();
        // The typed password stays in the field after a failure, so the user can correct it
        // instead of starting over.
        expect(field().props.value).toBe(password);
      }
    },
  );

  it('sends a password of blanks and symbols exactly as typed', async () => {
    // These characters have a meaning in a query string: unescaped, the & would end the value
    // right after the a. Encoded, the text becomes %20%20a%26b%2Bc%20%25d%20, with the blanks at
    // both ends kept.
    const typed = '  a&b+c %d ';
    open('LockVehicle', vehicle(1004, 'ABC-1234'));
    type(typed);
    press();
    // The simulator refuses this password, which is fine here, because only the query that was
    // sent counts.
    await waitFor(() => expect(dialog()?.title).toBe('Error'));
    expect(api.lastRequest({ method: 'POST' })!.query).toBe(`senha=${encodeURIComponent(typed)}`);
  });

  it('a pending command is announced, and its button keeps its tab stop (busy, not disabled)', async () => {
    const path = '/v0.1/mobiles/comando-bloqueio/1004';
    // Holds the answer back so that the busy state can be looked at; otherwise the request could
    // end before the checks run.
    api.state.hold('POST', path);
    open('LockVehicle', vehicle(1004, 'ABC-1234'));
    type('wrong-1');
    press();
    // Read right after the press with no wait: the busy state has to be announced at once, not
    // when the answer arrives.
    expect(announceTest.said()).toContain('Processing...');
    const busy = screen.getByRole('button', { name: 'Processing...' });
    expect(busy).toHaveProp('focusable', true);
    expect(busy).toBeBusy();
    // Released inside act, because the answer leads to state updates in the mounted screen.
    await act(async () => {
      api.state.release('POST', path);
    });
    await waitFor(() => expect(dialog()?.title).toBe('Error'));
  });

  it('ignores presses while the command runs, then lets the user try again', async () => {
    const path = '/v0.1/mobiles/comando-bloqueio/1004';
    api.state.hold('POST', path);
    open('LockVehicle', vehicle(1004, 'ABC-1234'));
    type('wrong-1');
    press();
    // With the second press and the keyboard's send key there are three attempts, which must end
    // in one request and one submit event.
    press();
    fireEvent(field(), 'submitEditing');
    expect(screen.getByRole('button', { name: 'Processing...' }).props.accessibilityState).toMatchObject({
      disabled: true,
      busy: true,
    });
    await waitFor(() => expect(commandPosts()).toHaveLength(1));
    expect(events()).toEqual(['Map_Bloqueio_lock_submitpassword']);
    await act(async () => {
      api.state.release('POST', path);
    });
    await waitFor(() => expect(dialog()?.title).toBe('Error'));
    act(() => dialogsTest.press('Try again'));
    type(PASSWORD);
    press();
    await waitFor(() => expect(dialog()?.title).toBe('Success'));
    // One from the refused attempt and one from the retry; the ignored presses have added none.
    expect(commandPosts()).toHaveLength(2);
  });

  it('keeps the password out of analytics and crash reports, refused or accepted', async () => {
    // The # makes the encoded form, Segredo%239911, differ from the typed one, so the search below
    // has to look for both spellings.
    const wrong = 'Segredo#9911';
    open('UnlockVehicle', vehicle(1002, 'ABC-1234'));
    type(wrong);
    press();
    await waitFor(() => expect(dialog()?.title).toBe('Error'));
    act(() => dialogsTest.press('Try again'));
    type(PASSWORD);
    press();
    await waitFor(() => expect(dialog()?.title).toBe('Success'));
    // Two attempts with a submit and an outcome event each make four. The count also proves that
    // there is something recorded to search through.
    expect(events()).toHaveLength(4);
    const recorded = JSON.stringify([
      analyticsTest.records(),
      crashReportsTest.errors(),
      crashReportsTest.logs(),
      crashReportsTest.attributes(),
    ]);
    for (const secret of [wrong, encodeURIComponent(wrong), PASSWORD]) expect(recorded).not.toContain(secret);
  });

  it('goes back to the profile on "Close Alert", pending until the outputs poll brings the answer', async () => {
    // Without a delay the simulated vehicle has carried out the command by the next load of the
    // outputs, so a single call below brings the final state.
    fleetOf(api.state).commandDelayMs = 0;
    const navigationRef = open('LockVehicle', vehicle(1004, 'ABC-1234'));
    type(PASSWORD);
    press();
    await waitFor(() => expect(dialog()?.title).toBe('Success'));
    act(() => dialogsTest.press('Close Alert'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');
    expect(screen.getByText('Profile below')).toBeTruthy();
    // Closing the alert does not settle the command: the flag stays true until the outputs are
    // loaded again, and only then does the vehicle count as locked.
    expect(Vehicle.lockoutOutput(1004)).toMatchObject({ isPendingCommand: true });
    await act(() => Vehicle.loadVehiclesOutput());
    expect(Vehicle.lockoutOutput(1004)).toEqual({ isLocked: true, isPendingCommand: false });
  });

  it('a user without the lock right is refused by the back end whatever the phone shows', async () => {
    // Replaces the login made in beforeEach. The params still say hasBlockFeature is true, so the
    // request does go out and the refusal comes from the back end.
    await api.loginAs('carla@demo');
    open('LockVehicle', vehicle(1004, 'ABC-1234'));
    type(PASSWORD);
    press();
    await waitFor(() => expect(dialog()?.title).toBe('Error'));
    expect(dialog()!.message).toBe('The password is incorrect!');
    expect(api.lastRequest({ method: 'POST' })).toMatchObject({
      path: '/v0.1/mobiles/comando-bloqueio/1004',
    });
    expect(Vehicle.lockoutOutput(1004)?.isPendingCommand).toBe(false);
  });

  it('a success dialog closed after the user left does not pop the screen beneath', async () => {
    const path = '/v0.1/mobiles/comando-bloqueio/1004';
    api.state.hold('POST', path);
    const navigationRef = open('LockVehicle', vehicle(1004, 'ABC-1234'));
    type(PASSWORD);
    press();
    await waitFor(() => expect(commandPosts()).toHaveLength(1));
    // Leaves while the request is still held, so the success alert comes up over the Profile
    // screen.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');
    await act(async () => {
      api.state.release('POST', path);
    });
    // The answer still raises its alert after the user left.
    await waitFor(() => expect(dialog()?.title).toBe('Success'));
    act(() => dialogsTest.press('Close Alert'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');
    // Had the alert's button popped once more, the stack would have dropped from Profile to Home.
    expect(screen.queryByText('Home')).toBeNull();
  });
});
