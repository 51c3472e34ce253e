/*
 * Exercises the security buttons, the bar that holds them and the status update, by pressing
 * rendered switches against a simulated server. A test mounts a component, presses a switch by its
 * accessible name, then checks the requests sent, the dialog shown, the analytics events and the
 * callback. Some tests hold an answer back to look at the state while a request runs, and must
 * release it before the callback can be expected. Store, session, dialogs and events are shared
 * between tests, so they are reset before each one.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsTest } from '@/platform/analytics/analytics.testing';
import { dialogsTest } from '@/platform/dialogs/dialogs.testing';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';
import SessionStore from '@/services/SessionStore';
import { Store, updateVehiclesOutput } from '@/store';
import { renderScreen } from '@/testing/renderWithProviders';
import { useSimulator } from '@/testing/simulator';
import type { SecurityOptionsStatus } from '@/types/SecurityOptionsStatus';
import {
  AlimentationCutAlertButton,
  FenceAlertButton,
  IgnitionAlertButton,
  SecurityButton,
  VehicleActionsBar,
  applySecurityOption,
  type AlertToggleProps,
  type SecurityVehicle,
} from '.';

const api = useSimulator();

/**
 * Every flag is off; tests spread this and turn on the one flag they need.
 */
const OFF: SecurityOptionsStatus = { ignition: false, perimeter: false, power: false, isBlocked: false };
/**
 * By default the ignition is off and the position is valid, so no toggle has a reason to refuse.
 * The overrides are spread last and shallowly: a given status replaces the whole object, which is
 * why callers pass { ...OFF, flag: true } rather than the flag alone.
 */
const vehicle = (fields: Partial<SecurityVehicle> = {}): SecurityVehicle => ({
  id: 1002,
  plate: 'QWE2B34',
  statusOnline: 0,
  icon: '51',
  latitude: -23.53,
  longitude: -46.62,
  lastUpdate: '2024-05-01T10:00:00-03:00',
  status: OFF,
  hasBlockFeature: true,
  ...fields,
});

type Toggle = React.ComponentType<AlertToggleProps>;

/**
 * The props are captured once, so they stay fixed after mounting; a test that must change them
 * renders its own screen instead. The registered routes give the fence and lock items somewhere to
 * navigate to.
 */
function mount<P extends object>(Component: React.ComponentType<P>, props: P) {
  const Screen = () => <Component {...props} />;
  return renderScreen(Screen, { routes: ['SecurePerimeter', 'LockVehicle', 'UnlockVehicle'], store: Store });
}

/**
 * Pills are hidden from accessibility because the button itself announces their text, so the query
 * has to ask for hidden elements. It gives null when the text is absent.
 */
const hidden = (text: string) => screen.queryByText(text, { includeHiddenElements: true });
const events = () => analyticsTest.events().map((e) => e.name);
/**
 * Reduces the open dialog to title and message, so toEqual is not disturbed by its other fields.
 * With no dialog open the result is falsy, hence the optional chaining in waitFor.
 */
const dialog = () =>
  dialogsTest.current() && { title: dialogsTest.current()!.title, message: dialogsTest.current()!.message };
/**
 * Finds switches by role, so a missing toggle fails here at once. The lock item has the button
 * role and cannot be pressed through this helper. The async act lets promise work started by the
 * press run before the test goes on.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('switch', { name }));
  });
};
/**
 * Waits 30 ms of real time, so that a request sent by mistake would have been recorded before a
 * test asserts that there was none.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));

// Tests compare the complete list of events and count requests, so leftovers from an earlier test
// would break them. Sign-in comes after the session is cleared, not before.
beforeEach(async () => {
  resetPlatformForTests();
  SessionStore.clear();
  Store.dispatch(updateVehiclesOutput([]));
  await api.loginAs('ana@demo');
});

describe('SecurityButton', () => {
  // The first row fixes the precedence: when both states hold, the active text wins, yet the
  // button still has to report itself busy.
  it.each([
    [true, true, 'Active'],
    [false, true, 'Activating...'],
    [true, false, 'Active'],
    [false, false, null],
  ])('active %p and waiting %p shows the pill %p', (active, waiting, pill) => {
    mount(SecurityButton, {
      image: 'padlock',
      active,
      waiting,
      labelActive: 'Active',
      labelWaiting: 'Activating...',
      accessibilityLabel: 'Ignition alert',
      role: 'switch',
    });
    const button = screen.getByRole('switch', { name: 'Ignition alert' });
    if (active) expect(button).toBeChecked();
    else expect(button).not.toBeChecked();
    if (waiting) expect(button).toBeBusy();
    else expect(button).not.toBeBusy();
    // The table uses null for "no pill", while the button leaves the value undefined, so null is
    // converted before comparing.
    expect(button.props.accessibilityValue?.text).toBe(pill ?? undefined);
    // The pattern matches both "Active" and "Activating...", so one query rules out either pill.
    if (pill) expect(hidden(pill)).toBeTruthy();
    else expect(screen.queryByText(/Activ/, { includeHiddenElements: true })).toBeNull();
  });
});

describe('VehicleActionsBar', () => {
  const allowLock = (allowed: boolean) =>
    SessionStore.setItem(SessionStore.USER, { login: 'ana', hasPermissionToBlockVehicle: allowed });

  // The undefined vehicle proves that the bar returns its placeholders before it reads the vehicle
  // for the lock check.
  it('shows the title and four placeholders while loading, whatever the vehicle', () => {
    allowLock(true);
    mount(VehicleActionsBar, {
      vehicle: undefined as never,
      isLoading: true,
      onExecute: jest.fn(),
      screen: 'Map',
    });
    expect(screen.getByText('Security Options')).toBeTruthy();
    // A section of the screen: a heading one level under the screen's title.
    expect(screen.getByRole('header', { name: 'Security Options' })).toHaveProp('aria-level', 2);
    expect(screen.getAllByTestId('action-button-skeleton', { includeHiddenElements: true })).toHaveLength(4);
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
  });

  // Both the user's right and the vehicle's output are needed. A null right skips writing the
  // user, and an undefined output counts as no output.
  it.each([
    ['no signed-in user', null, true, false],
    ['a user without the lock right', false, true, false],
    ['a vehicle without a lock output', true, false, false],
    ['a vehicle that does not say', true, undefined, false],
    ['the lock right and a lock output', true, true, true],
  ])('%s: lock item %#', (_, right, hasBlockFeature, lock) => {
    if (right !== null) allowLock(right);
    mount(VehicleActionsBar, { vehicle: vehicle({ hasBlockFeature }), onExecute: jest.fn(), screen: 'Map' });
    expect(screen.getAllByRole('switch').map((s) => s.props.accessibilityLabel)).toEqual([
      'Ignition alert',
      'Safe perimeter',
      'Power alert',
    ]);
    // The lock item is a button, so it never appears in the switch list above. The exact name fits
    // the unlocked face, which has no pill text appended.
    expect(screen.queryByRole('button', { name: 'Lock vehicle' }) !== null).toBe(lock);
  });

  // This vehicle would make every toggle leave a trace: ignition and fence would each open a
  // refusal dialog, and power would send a POST. Finding neither shows that no press action was
  // attached.
  it('leaves the toggles without press action when interactions are removed', async () => {
    mount(VehicleActionsBar, {
      vehicle: vehicle({ statusOnline: 1, latitude: null }),
      onExecute: jest.fn(),
      screen: 'Map',
      removeAllInteractions: true,
    });
    for (const name of ['Ignition alert', 'Safe perimeter', 'Power alert']) await press(name);
    expect(dialogsTest.current()).toBeFalsy();
    expect(api.requests({ method: 'POST' })).toHaveLength(0);
  });
});

// Columns: test name, component, accessible name, telemetry id, status flag, analytics element,
// the kind handed to onExecute, and the translation key of the success message.
describe.each<[string, Toggle, string, number, keyof SecurityOptionsStatus, string, string, string]>([
  ['ignition', IgnitionAlertButton, 'Ignition alert', 4, 'ignition', 'Ignicao', 'ignicao', 'eventIgnOn'],
  [
    'power',
    AlimentationCutAlertButton,
    'Power alert',
    14,
    'power',
    'Alimentacao',
    'alimentacao',
    'eventAlimentationOn',
  ],
])('the %s toggle', (_, Toggle, name, telemetryId, flag, element, kind, onText) => {
  // The two directions use different paths: switching on goes to "vehicle/1002/mobile", switching
  // off to "vehicles/1002". For ignition the first becomes /v1.0/telemetry/4/vehicle/1002/mobile.
  const on = `/v1.0/telemetry/${telemetryId}/vehicle/1002/mobile`;
  const off = `/v1.0/telemetry/${telemetryId}/vehicles/1002`;

  it('switches on with notify "4", shows "Activating..." until the answer, then reports the change', async () => {
    const onExecute = jest.fn();
    // The hold must be in place before the press, otherwise the answer could arrive before the
    // waiting state is checked.
    api.state.hold('POST', on);
    mount(Toggle, { data: vehicle(), onExecute, screen: 'Map' });
    await press(name);
    await waitFor(() => expect(api.state.heldCount('POST', on)).toBe(1));
    expect(hidden('Activating...')).toBeTruthy();
    expect(onExecute).not.toHaveBeenCalled();
    await act(async () => {
      api.state.release();
    });
    await waitFor(() => expect(onExecute).toHaveBeenCalledWith(1002, kind, true));
    // The body is the same for both toggles: power uses telemetry id 14 in the path but still
    // sends notify "4", as a string.
    expect(JSON.parse(api.lastRequest({ path: on })!.rawBody)).toEqual({ notify: '4' });
    expect(dialog()).toEqual({ title: 'Attention', message: expect.any(String) });
    expect(dialogsTest.current()!.message).toBe(require('@/i18n').t(onText));
    // The submit event is logged before the outcome event, and toEqual checks that order as well
    // as the absence of extras.
    expect(events()).toEqual([`Map_${element}_submit_ligar`, `Map_${element}_ligar`]);
    expect(hidden('Activating...')).toBeNull();
  });

  it('switches off with a DELETE whose empty 204 answer counts as accepted', async () => {
    const onExecute = jest.fn();
    mount(Toggle, { data: vehicle({ status: { ...OFF, [flag]: true } }), onExecute, screen: 'Notif' });
    expect(screen.getByRole('switch', { name })).toBeChecked();
    await press(name);
    // The third argument is the new state, not the old one: a toggle that was on reports false.
    await waitFor(() => expect(onExecute).toHaveBeenCalledWith(1002, kind, false));
    expect(api.requests({ method: 'DELETE', path: off })).toHaveLength(1);
    expect(events()).toEqual([`Notif_${element}_submit_desligar`, `Notif_${element}_desligar`]);
  });

  it('ignores presses while its request runs', async () => {
    api.state.hold('POST', on);
    const onExecute = jest.fn();
    mount(Toggle, { data: vehicle(), onExecute, screen: 'Map' });
    // The first press starts the held request, and the next two arrive while it is still open.
    // After the release there must be one callback and one recorded request, so the extra presses
    // were dropped rather than queued.
    await press(name);
    await press(name);
    await press(name);
    await waitFor(() => expect(api.state.heldCount('POST', on)).toBe(1));
    await act(async () => {
      api.state.release();
    });
    await waitFor(() => expect(onExecute).toHaveBeenCalledTimes(1));
    expect(api.requests({ path: on })).toHaveLength(1);
  });

  it('on a refusal keeps the state, says it failed and takes the next press', async () => {
    // The failure applies to one request, so the second press below reaches the simulator's normal
    // answer and can succeed.
    api.route({ method: 'POST', path: on, status: 500, times: 1 });
    const onExecute = jest.fn();
    mount(Toggle, { data: vehicle(), onExecute, screen: 'Map' });
    await press(name);
    await waitFor(() => expect(dialog()?.title).toBe('Error'));
    expect(dialogsTest.current()!.message).toBe(
      'There was an error on activating the alert. Please try again.',
    );
    expect(events()).toEqual([`Map_${element}_submit_ligar`, `Map_${element}_error_ligar`]);
    // Without the callback the owner of the vehicle data never changes the flag, so the switch
    // stays unchecked after a refusal.
    expect(onExecute).not.toHaveBeenCalled();
    expect(screen.getByRole('switch', { name })).not.toBeChecked();
    expect(screen.getByRole('switch', { name })).not.toBeBusy();
    dialogsTest.dismiss();
    await press(name);
    await waitFor(() => expect(onExecute).toHaveBeenCalledTimes(1));
  });
});

describe('ignition on', () => {
  it('the ignition toggle refuses to switch on and sends nothing', async () => {
    mount(IgnitionAlertButton, { data: vehicle({ statusOnline: 1 }), onExecute: jest.fn(), screen: 'Map' });
    await press('Ignition alert');
    expect(dialog()).toEqual({
      title: 'Error',
      message: 'The car must be off in order to configure alerts.',
    });
    // No submit event comes first, because the refusal happens before any request is attempted.
    expect(events()).toEqual(['Map_Ignicao_car_must_be_off_ligar']);
    await settle();
    expect(api.requests({ method: 'POST' })).toHaveLength(0);
  });

  // A running ignition blocks switching the ignition alert on, not off, so an alert can still be
  // removed while driving.
  it.each<[string, Toggle, string, keyof SecurityOptionsStatus]>([
    ['the ignition toggle switches off', IgnitionAlertButton, 'Ignition alert', 'ignition'],
    ['the power toggle switches off', AlimentationCutAlertButton, 'Power alert', 'power'],
  ])('%s', async (_, Toggle, name, flag) => {
    const onExecute = jest.fn();
    mount(Toggle, {
      data: vehicle({ statusOnline: 1, status: { ...OFF, [flag]: true } }),
      onExecute,
      screen: 'Map',
    });
    await press(name);
    await waitFor(() => expect(onExecute).toHaveBeenCalledTimes(1));
  });

  // The power toggle has no ignition check, in either direction.
  it('the power toggle switches on', async () => {
    const onExecute = jest.fn();
    mount(AlimentationCutAlertButton, { data: vehicle({ statusOnline: 1 }), onExecute, screen: 'Map' });
    await press('Power alert');
    await waitFor(() => expect(onExecute).toHaveBeenCalledWith(1002, 'alimentacao', true));
  });
});

describe('the fence toggle', () => {
  // The position has to be numeric, so the text "-23.5" is refused too. The last row shows that
  // this check comes before the choice between on and off: even an active alert is not removed.
  it.each([
    ['no position', null, null, false],
    ['a text latitude', '-23.5', -46.6, false],
    ['no position, alert on', undefined, -46.6, true],
  ])(
    'refuses %s with the no-location message and logs nothing',
    async (_, latitude, longitude, perimeter) => {
      mount(FenceAlertButton, {
        data: vehicle({ latitude: latitude as never, longitude, status: { ...OFF, perimeter } }),
        onExecute: jest.fn(),
        screen: 'Map',
      });
      await press('Safe perimeter');
      expect(dialog()?.title).toBe('Error');
      expect(dialogsTest.current()!.message).toBe(require('@/i18n').t('perimeterWithoutLatLon'));
      expect(events()).toEqual([]);
      await settle();
      expect(api.requests({ method: 'DELETE' })).toHaveLength(0);
    },
  );

  // Latitude 0 is falsy but a valid position, so a plain truthiness check would wrongly refuse it.
  // Switching on opens a screen here instead of sending a request.
  it('opens the secure-perimeter screen for latitude 0 with the vehicle and the page', async () => {
    const data = vehicle({ latitude: 0, longitude: -46.6 });
    const { navigationRef } = mount(FenceAlertButton, { data, onExecute: jest.fn(), screen: 'Notif' });
    await press('Safe perimeter');
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('SecurePerimeter');
    // The vehicle built above also has hasBlockFeature set, and toEqual would fail on that extra
    // key, so the toggle must pass a chosen set of fields plus the page.
    expect(route?.params).toEqual({
      id: 1002,
      plate: 'QWE2B34',
      statusOnline: 0,
      icon: '51',
      latitude: 0,
      longitude: -46.6,
      screen: 'Notif',
      lastUpdate: '2024-05-01T10:00:00-03:00',
      status: OFF,
    });
    expect(dialogsTest.current()).toBeFalsy();
  });

  it('refuses to switch on while the ignition is on', async () => {
    mount(FenceAlertButton, { data: vehicle({ statusOnline: 1 }), onExecute: jest.fn(), screen: 'Map' });
    await press('Safe perimeter');
    expect(dialog()).toEqual({
      title: 'Error',
      message: 'The car must be off in order to configure alerts.',
    });
    // Unlike the ignition toggle's event, this one has no "_ligar" ending.
    expect(events()).toEqual(['Map_Cerca_car_must_be_off']);
  });

  it('switches off with the perimeter id and reports it', async () => {
    const onExecute = jest.fn();
    mount(FenceAlertButton, {
      data: vehicle({ status: { ...OFF, perimeter: true } }),
      onExecute,
      screen: 'Map',
    });
    await press('Safe perimeter');
    await waitFor(() => expect(onExecute).toHaveBeenCalledWith(1002, 'cerca', false));
    expect(api.requests({ method: 'DELETE', path: '/v1.0/telemetry/7/vehicles/1002' })).toHaveLength(1);
    expect(dialog()).toEqual({ title: 'Attention', message: 'Done! Your safe perimeter event was removed.' });
    expect(events()).toEqual(['Map_Cerca_submit_desligar', 'Map_Cerca_desligar']);
  });
});

describe('an answer that arrives after the placing screen reloaded the vehicle', () => {
  it('sets the flag once: the reload already carried the change', async () => {
    const on = '/v1.0/telemetry/4/vehicle/1002/mobile';
    api.state.hold('POST', on);
    const onExecute = jest.fn();
    const props = { onExecute, screen: 'Map' };
    // The screen reads its state from route parameters, so the test can reload the vehicle in
    // place with setParams while the request is still open.
    const Screen = ({ route }: { route: { params?: { loading?: boolean; ignition?: boolean } } }) => (
      <VehicleActionsBar
        {...props}
        isLoading={route.params?.loading ?? false}
        vehicle={vehicle({ status: { ...OFF, ignition: route.params?.ignition ?? false } })}
      />
    );
    const { navigationRef } = renderScreen(Screen, { store: Store });
    await press('Ignition alert');
    await waitFor(() => expect(api.state.heldCount('POST', on)).toBe(1));
    // The refresh removes the row, then brings the vehicle with the alert already on.
    act(() => navigationRef.setParams({ loading: true }));
    // The loading state replaces the whole row, so the toggle that sent the request is unmounted
    // here, and the one that appears next is a new instance.
    expect(screen.queryByRole('switch', { name: 'Ignition alert' })).toBeNull();
    act(() => navigationRef.setParams({ loading: false, ignition: true }));
    await act(async () => {
      api.state.release();
    });
    // The answer still reaches onExecute although the toggle that asked for it is gone.
    await waitFor(() => expect(onExecute).toHaveBeenCalledTimes(1));
    const [[id, kind, active]] = onExecute.mock.calls;
    // Applies the reported change to the reloaded status, where ignition is already true. Setting
    // it again keeps true; flipping it would have switched the alert off.
    expect(applySecurityOption({ ...OFF, ignition: true }, kind, active)).toEqual({ ...OFF, ignition: true });
    expect(id).toBe(1002);
    // The mocked callback changes nothing, so the checked state comes from the reload, and the new
    // toggle must not inherit the old one's waiting state.
    expect(screen.getByRole('switch', { name: 'Ignition alert' })).toBeChecked();
    expect(screen.getByRole('switch', { name: 'Ignition alert' })).not.toBeBusy();
  });
});

describe('applySecurityOption', () => {
  it('sets rather than flips, so a late answer after a reload changes nothing twice', () => {
    const reloaded = { ...OFF, ignition: true };
    expect(applySecurityOption(reloaded, 'ignicao', true)).toEqual(reloaded);
    expect(applySecurityOption(OFF, 'alimentacao', true)).toEqual({ ...OFF, power: true });
    expect(applySecurityOption(OFF, 'cerca', true)).toEqual({ ...OFF, perimeter: true });
    // An unknown kind leaves the status as it was rather than adding a key or throwing.
    expect(applySecurityOption(OFF, 'other', true)).toEqual(OFF);
  });
});
