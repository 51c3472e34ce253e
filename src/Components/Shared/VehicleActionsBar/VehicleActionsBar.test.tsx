/*
 * Mounts the classic actions bar with named routes around it, against a simulated back end and the
 * shared store, and checks what a user can see and do. Presses go through accessibility roles and
 * names; their effects are read from the dialog, the analytics events, the current route and the
 * recorded requests. Store, session and platform outlive a single case, so each one starts with no
 * stored outputs, empty feature lists, the lock permission granted and a new login.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { en } from '@/i18n/en';
import { analyticsTest } from '@/platform/analytics/analytics.testing';
import { dialogsTest } from '@/platform/dialogs/dialogs.testing';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';
import SessionStore from '@/services/SessionStore';
import { Store, setRemoteConfig, updateVehiclesOutput } from '@/store';
import { renderScreen } from '@/testing/renderWithProviders';
import { useSimulator } from '@/testing/simulator';
import type { LegacyVehicle } from '@/types/LegacyVehicle';
import type { VehicleOutput } from '@/types/VehicleOutput';
import { VehicleActionsBar, type ClassicAlertKind, type VehicleActionsBarProps } from '.';

const api = useSimulator();
const TELEMETRIAS = '/v0.1/mobiles/telemetrias';

/**
 * The default vehicle leaves every action open: ignition off, a last communication, a lock output
 * and all three alerts off. status_online is the ignition itself, while status_ignicao is the
 * alert about it, so a case can set them apart.
 */
const vehicle = (fields: Partial<LegacyVehicle> = {}): LegacyVehicle => ({
  id_veiculo: 101002,
  placa: 'QWE2B34',
  apelido: 'Van Escolar',
  tipo: '51',
  status_online: 0,
  data: '2024-05-01T10:00:00-03:00',
  lat: -23.533773,
  lon: -46.62529,
  status_ignicao: false,
  status_cerca: false,
  status_alimentacao_cortada: false,
  possuiBloqueio: true,
  ...fields,
});

/**
 * The first entry of saidas is the lock. While a command is pending it also tells which one: a
 * locked vehicle is waiting for its unlock, an unlocked one for its lock.
 */
const output = (locked: boolean, pending: boolean): VehicleOutput => ({
  id_veiculo: 101002,
  saidas: [locked, false],
  comando_pendente: pending,
});

/**
 * This permission belongs to the session user, not to the vehicle. The lock item needs both it and
 * the vehicle's possuiBloqueio.
 */
const allowLock = (allowed: boolean) =>
  SessionStore.setItem(SessionStore.USER, {
    login: 'davi',
    sistema: 'classic',
    hasPermissionToBlockVehicle: allowed,
  });
/**
 * Both lists are typed unknown so that a case can store something that is not a list.
 */
const newFeatures = (include: unknown, exclude: unknown = []) =>
  Store.dispatch(setRemoteConfig({ central_new_features: include, central_new_features_exclude: exclude }));

/**
 * onExecute is left out of the accepted props, so the mock handed back is surely the one the bar
 * calls.
 */
function mount(props: Partial<Omit<VehicleActionsBarProps, 'onExecute'>> = {}) {
  const onExecute = jest.fn<void, [number, ClassicAlertKind]>();
  const Screen = () => (
    <VehicleActionsBar vehicle={vehicle()} onExecute={onExecute} screen="Vehicles" {...props} />
  );
  // The shared store is passed in so that a later dispatch from a test reaches the mounted bar.
  const result = renderScreen(Screen, {
    routes: ['Fence', 'Paths', 'LockVehicle', 'UnlockVehicle'],
    store: Store,
  });
  return { ...result, onExecute };
}

/**
 * Switches come before buttons whatever their place on screen, so an expected list fixes the order
 * only within each role.
 */
const names = () => [
  ...screen.queryAllByRole('switch').map((s) => s.props.accessibilityLabel),
  ...screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel),
];
const press = async (role: 'switch' | 'button', name: string) => {
  // The async act lets promise work started by the press run before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByRole(role, { name }));
  });
};
const events = () => analyticsTest.events().map((e) => e.name);
/**
 * Reduced to title and message so that toEqual can compare it whole; null means no dialog is open.
 */
const dialog = () => {
  const current = dialogsTest.current();
  return current ? { title: current.title, message: current.message } : null;
};
const telemetryPosts = () => api.requests({ method: 'POST', path: TELEMETRIAS });
/**
 * Gives a stray request 30 ms to be recorded before a case asserts that none was sent.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));

beforeEach(async () => {
  resetPlatformForTests();
  // The clear has to come before allowLock, which writes the user into this same store.
  SessionStore.clear();
  Store.dispatch(updateVehiclesOutput([]));
  newFeatures([], []);
  allowLock(true);
  await api.loginAs('davi@classic');
});

describe('the bar', () => {
  // One gate brings both the power supply switch and the sideways list: the central or "*" must be
  // included, and neither may be excluded. Anything that is not a list counts as empty. The lock
  // right just adds or removes the last item.
  it.each([
    ['gate on: five entries in a sideways list', ['classic'], [], true, true],
    ['gate on for every central', ['*'], [], true, true],
    ['gate off: one row of four', [], [], true, false],
    ['a central named in both lists: off', ['classic'], ['classic'], true, false],
    ['"*" excluded: off for everyone', ['classic'], ['*'], true, false],
    ['lists that are not lists: off', null, null, true, false],
    ['gate off without the lock right: three in the row', [], [], false, false],
    ['gate on without the lock right: the list keeps its form', ['classic'], [], false, true],
  ])('%s', (_, include, exclude, lockRight, inList) => {
    newFeatures(include, exclude);
    allowLock(lockRight);
    mount();
    const expected = ['Ignition', 'Fence', ...(inList ? ['Power supply'] : []), 'Paths'];
    expect(names()).toEqual(lockRight ? [...expected, 'Lock'] : expected);
    // The row form may not set the prop at all, so it is compared with true and an absent value
    // reads as false.
    expect(screen.getByTestId('classic-actions-bar').props.horizontal === true).toBe(inList);
  });

  // The permission is granted here, so the vehicle alone hides the item: an undefined
  // possuiBloqueio counts as no lock output.
  it.each([
    ['a vehicle without a lock output', { possuiBloqueio: false }],
    ['a vehicle that does not say', { possuiBloqueio: undefined }],
  ])('no lock item for %s', (_, fields) => {
    mount({ vehicle: vehicle(fields) });
    expect(names()).toEqual(['Ignition', 'Fence', 'Paths']);
  });

  it('a switch that is on draws its label bold in dark blue, one that is off in grey', () => {
    mount({ vehicle: vehicle({ status_cerca: true }) });
    expect(screen.getByRole('switch', { name: 'Fence' })).toBeChecked();
    expect(screen.getByRole('switch', { name: 'Ignition' })).not.toBeChecked();
    const label = (text: string) => screen.getByText(text, { includeHiddenElements: true });
    expect(label('Fence')).toHaveStyle({ color: '#093675', fontFamily: 'OpenSans-Bold' });
    expect(label('Ignition')).toHaveStyle({ color: '#5f6368', fontFamily: 'OpenSans-Regular' });
    // The item's name says it: readers skip the label.
    expect(screen.queryByText('Fence')).toBeNull();
  });
});

describe('the switches’ answers', () => {
  type Case = {
    name: string;
    fields: Partial<LegacyVehicle>;
    /** An answer in place of the simulator's own. */
    answer?: { status?: number; body?: unknown };
    said: string;
    /**
     * The whole query in its exact order; ativo carries the state asked for, Y for on and N for
     * off.
     */
    query: string;
    accepted: boolean;
    message: string;
    /**
     * The end of the second event: the bare verb when accepted, "error_" and the verb when not.
     */
    action: string;
    element: string;
    /**
     * Compared for accepted answers only, since a failed one must not reach onExecute.
     */
    kind: string;
  };
  // The same empty 204 gets two verdicts: ignition and fence accept it, while the power supply
  // needs content, so there both 204 and false end in the failure dialog. The fence rows all start
  // switched on, because switching it on opens a screen instead of sending this request.
  const cases: Case[] = [
    {
      name: 'Ignition',
      fields: {},
      said: 'its own answer',
      query: 'id_veiculo=101002&telemetria=1&ativo=Y',
      accepted: true,
      message: en.eventIgnOn,
      action: 'ligar',
      element: 'Ignicao',
      kind: 'ignicao',
    },
    {
      name: 'Ignition',
      fields: { status_ignicao: true },
      answer: { status: 204 },
      said: 'an empty 204',
      query: 'id_veiculo=101002&telemetria=1&ativo=N',
      accepted: true,
      message: en.eventIgnOff,
      action: 'desligar',
      element: 'Ignicao',
      kind: 'ignicao',
    },
    {
      name: 'Power supply',
      fields: {},
      said: 'its own answer',
      query: 'id_veiculo=101002&telemetria=14&novo=1&ativo=Y',
      accepted: true,
      message: en.eventAlimentationOn,
      action: 'ligar',
      element: 'Alimentacao',
      kind: 'alimentacao',
    },
    {
      name: 'Power supply',
      fields: { status_alimentacao_cortada: true },
      said: 'its own answer',
      query: 'id_veiculo=101002&telemetria=14&novo=1&ativo=N',
      accepted: true,
      message: en.eventAlimentationOff,
      action: 'desligar',
      element: 'Alimentacao',
      kind: 'alimentacao',
    },
    {
      name: 'Power supply',
      fields: {},
      answer: { status: 204 },
      said: 'an empty 204',
      query: 'id_veiculo=101002&telemetria=14&novo=1&ativo=Y',
      accepted: false,
      message: en.eventFailed,
      action: 'error_ligar',
      element: 'Alimentacao',
      kind: 'alimentacao',
    },
    {
      name: 'Power supply',
      fields: { status_alimentacao_cortada: true },
      answer: { status: 200, body: false },
      said: 'false',
      query: 'id_veiculo=101002&telemetria=14&novo=1&ativo=N',
      accepted: false,
      message: en.eventFailed,
      action: 'error_desligar',
      element: 'Alimentacao',
      kind: 'alimentacao',
    },
    {
      name: 'Fence',
      fields: { status_cerca: true },
      said: 'its own answer',
      query: 'id_veiculo=101002&telemetria=2&ativo=N',
      accepted: true,
      message: en.eventFenceOff,
      action: 'desligar',
      element: 'Cerca',
      kind: 'cerca',
    },
    {
      name: 'Fence',
      fields: { status_cerca: true },
      answer: { status: 204 },
      said: 'an empty 204',
      query: 'id_veiculo=101002&telemetria=2&ativo=N',
      accepted: true,
      message: en.eventFenceOff,
      action: 'desligar',
      element: 'Cerca',
      kind: 'cerca',
    },
    ...(['Ignition', 'Power supply', 'Fence'] as const).map((name): Case => ({
      name,
      fields: name === 'Fence' ? { status_cerca: true } : {},
      answer: { status: 500 },
      said: 'a 500',
      query:
        name === 'Ignition'
          ? 'id_veiculo=101002&telemetria=1&ativo=Y'
          : name === 'Fence'
            ? 'id_veiculo=101002&telemetria=2&ativo=N'
            : 'id_veiculo=101002&telemetria=14&novo=1&ativo=Y',
      accepted: false,
      message: en.eventFailed,
      action: name === 'Fence' ? 'error_desligar' : 'error_ligar',
      element: name === 'Ignition' ? 'Ignicao' : name === 'Fence' ? 'Cerca' : 'Alimentacao',
      kind: '',
    })),
  ];

  it.each(cases)(
    '$name ($query) answered $said: accepted $accepted',
    async ({ name, fields, answer, query, accepted, message, action, element, kind }) => {
      // The power supply switch does not exist with the gate off, so the gate is opened for all
      // rows.
      newFeatures(['classic']);
      if (answer) api.route({ method: 'POST', path: TELEMETRIAS, ...answer });
      const { onExecute } = mount({ vehicle: vehicle(fields) });
      // Read before the press, because both the verb and the final comparison refer to the state
      // the switch had then.
      const checked = screen.getByRole('switch', { name }).props.accessibilityState.checked;
      await press('switch', name);
      // Accepted and failed answers both end in a dialog, which makes it the sign that the request
      // is over.
      await waitFor(() => expect(dialog()).not.toBeNull());
      expect(dialog()).toEqual({ title: accepted ? 'Attention' : 'Error', message });
      // One request, no leading "/" after the base, the fields in the query and no body.
      expect(telemetryPosts()).toHaveLength(1);
      expect(telemetryPosts()[0]).toMatchObject({ rawPath: TELEMETRIAS, query, rawBody: '' });
      // An ignition alert that is off gives "ligar": first Vehicles_Ignicao_submit_ligar, then
      // Vehicles_Ignicao_ligar, or Vehicles_Ignicao_error_ligar after a 500.
      const verb = checked ? 'desligar' : 'ligar';
      expect(events()).toEqual([`Vehicles_${element}_submit_${verb}`, `Vehicles_${element}_${action}`]);
      if (accepted) expect(onExecute).toHaveBeenCalledWith(101002, kind);
      else expect(onExecute).not.toHaveBeenCalled();
      // The bar never changes the record itself; the busy state is over and a next press is taken.
      expect(screen.getByRole('switch', { name }).props.accessibilityState).toMatchObject({
        checked,
        busy: false,
      });
    },
  );
});

describe('while the ignition is on', () => {
  const on = { status_online: 1 };

  // Each row words its own refusal event: the ignition's ends with the verb, the fence's does not.
  it.each([
    ['Ignition', 'Vehicles_Ignicao_car_must_be_off_ligar'],
    ['Fence', 'Vehicles_Cerca_car_must_be_off'],
  ])('switching %s on is refused and nothing is sent', async (name, event) => {
    const { navigationRef } = mount({ vehicle: vehicle(on) });
    await press('switch', name);
    expect(dialog()).toEqual({ title: 'Error', message: en.carMustBeOff });
    expect(events()).toEqual([event]);
    // For the fence this also fixes the order of the tests: the refusal must come before the
    // hand-over to its screen.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Screen');
    await settle();
    expect(telemetryPosts()).toHaveLength(0);
  });

  // The refusal applies to switching on, so both alerts can still be switched off, and the power
  // supply has no refusal in either direction.
  it.each([
    ['Ignition', { status_ignicao: true }, 'ativo=N'],
    ['Fence', { status_cerca: true }, 'ativo=N'],
    ['Power supply', {}, 'ativo=Y'],
    ['Power supply', { status_alimentacao_cortada: true }, 'ativo=N'],
  ])('%s %j still switches (%s)', async (name, fields, ativo) => {
    newFeatures(['classic']);
    const { onExecute } = mount({ vehicle: vehicle({ ...on, ...fields }) });
    await press('switch', name);
    await waitFor(() => expect(onExecute).toHaveBeenCalledTimes(1));
    expect(telemetryPosts()[0].query).toContain(ativo);
  });
});

describe('presses while a switch’s own request runs', () => {
  it.each([
    ['Ignition', {}],
    ['Power supply', {}],
    ['Fence', { status_cerca: true }],
  ])('%s: ignored; the indicator stands in for the picture and the label', async (name, fields) => {
    newFeatures(['classic']);
    // Holds the answer back so that the presses below arrive while the first request is still
    // open.
    api.state.hold('POST', TELEMETRIAS);
    const { onExecute } = mount({ vehicle: vehicle(fields) });
    await press('switch', name);
    await press('switch', name);
    await press('switch', name);
    await waitFor(() => expect(api.state.heldCount('POST', TELEMETRIAS)).toBe(1));
    const item = screen.getByRole('switch', { name });
    expect(item).toBeBusy();
    // The drawn label is emptied while the request runs, yet the role query still finds the item
    // because its accessibility name stays.
    expect(screen.queryByText(name, { includeHiddenElements: true })).toBeNull();
    await act(async () => {
      api.state.release();
    });
    await waitFor(() => expect(onExecute).toHaveBeenCalledTimes(1));
    // Still one after the release: the extra presses were dropped, not queued.
    expect(telemetryPosts()).toHaveLength(1);
    expect(screen.getByRole('switch', { name })).not.toBeBusy();
  });

  // Each switch keeps its own request state, so a running one blocks only itself; both requests
  // are held at once here.
  it('different switches run their requests side by side', async () => {
    newFeatures(['classic']);
    api.state.hold('POST', TELEMETRIAS);
    const { onExecute } = mount();
    await press('switch', 'Ignition');
    await press('switch', 'Power supply');
    await waitFor(() => expect(api.state.heldCount('POST', TELEMETRIAS)).toBe(2));
    await act(async () => {
      api.state.release();
    });
    await waitFor(() => expect(onExecute).toHaveBeenCalledTimes(2));
    // Sorted because the order in which the two answers finish is not part of the rule.
    expect(onExecute.mock.calls.map(([, kind]) => kind).sort()).toEqual(['alimentacao', 'ignicao']);
  });
});

describe('navigation', () => {
  it('switching the fence on opens "Fence" with every field of the vehicle and the page', async () => {
    // The empty nickname and the speed of 0 would go missing if falsy fields were dropped on the
    // way to the screen.
    const data = vehicle({ apelido: '', velocidade: 0, address: 'Rua A, 10 - São Paulo' });
    const { navigationRef } = mount({ vehicle: data, screen: 'Map' });
    await press('switch', 'Fence');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Fence',
      params: { ...data, screen: 'Map' },
    });
    // The hand-over logs nothing and, as checked below, sends nothing from the bar.
    expect(events()).toEqual([]);
    await settle();
    expect(telemetryPosts()).toHaveLength(0);
  });

  it('the paths button opens "Paths" with the record itself', async () => {
    const data = vehicle();
    const { navigationRef } = mount({ vehicle: data, screen: 'Map' });
    await press('button', 'Paths');
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('Paths');
    // An exact comparison, unlike the fence's: an added page field would fail here, since the
    // paths screen gets the bare record.
    expect(route?.params).toEqual(data);
    expect(events()).toEqual(['Map_Trajetos_Clique']);
  });

  it('a vehicle without a last communication: switches and paths do nothing, the lock works', async () => {
    newFeatures(['classic']);
    // With the ignition on, a live ignition or fence switch would raise the refusal dialog, so the
    // missing dialog shows that being disabled comes first.
    const { navigationRef } = mount({ vehicle: vehicle({ data: '', status_online: 1 }) });
    for (const name of ['Ignition', 'Fence', 'Power supply']) await press('switch', name);
    await press('button', 'Paths');
    expect(dialog()).toBeNull();
    expect(events()).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Screen');
    // LockVehicleButton has no disabled prop, so the missing communication does not reach it.
    await press('button', 'Lock');
    expect(navigationRef.getCurrentRoute()?.name).toBe('LockVehicle');
  });
});

describe('without interactions (the help page’s sample card)', () => {
  it.each([
    ['unlocked', null, 'Lock'],
    ['locked', output(true, false), 'Unlock'],
    ['pending', output(false, true), 'Cancel lock'],
  ])('every face is inert, the lock %s too', async (_, stored, lockName) => {
    newFeatures(['classic']);
    // Without a stored output the list stays empty from the setup, which draws the unlocked face.
    if (stored) Store.dispatch(updateVehiclesOutput([stored]));
    // These fields make a silent press meaningful: a live ignition switch would show the refusal,
    // and a live fence switch would send its switch-off.
    const { navigationRef, onExecute } = mount({
      vehicle: vehicle({ status_online: 1, status_cerca: true }),
      removeAllInteractions: true,
    });
    for (const name of ['Ignition', 'Fence', 'Power supply']) await press('switch', name);
    await press('button', 'Paths');
    await press('button', lockName);
    // The lock faces get no handlers in this mode, and ActionItem treats an item without a press
    // action as disabled.
    expect(screen.getByRole('button', { name: lockName })).toBeDisabled();
    expect(dialog()).toBeNull();
    expect(events()).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Screen');
    await settle();
    // Counts POSTs to any path, so a lock cancellation would show up as well as a telemetry
    // change.
    expect(api.requests({ method: 'POST' })).toHaveLength(0);
    expect(onExecute).not.toHaveBeenCalled();
  });
});

describe('the lock button', () => {
  // The face comes from the stored output whose id strictly equals the vehicle's. The text
  // "101002" does not equal the number 101002, so that vehicle falls back to unlocked, just as one
  // without an entry does.
  it.each([
    ['no stored entry: unlocked, whatever the record', [], 'Lock', false],
    ['stored unlocked', [output(false, false)], 'Lock', false],
    ['stored locked', [output(true, false)], 'Unlock', false],
    ['a pending lock', [output(false, true)], 'Cancel lock', true],
    ['a pending unlock', [output(true, true)], 'Cancel unlock', true],
    ['another vehicle only', [{ ...output(true, true), id_veiculo: 101001 }], 'Lock', false],
    [
      'the id as text does not match',
      [{ ...output(true, false), id_veiculo: '101002' as never }],
      'Lock',
      false,
    ],
  ])('%s', (_, list, name, busy) => {
    Store.dispatch(updateVehiclesOutput(list));
    mount();
    const button = screen.getByRole('button', { name });
    if (busy) expect(button).toBeBusy();
    else expect(button).not.toBeBusy();
    // Busy does not mean disabled: the pending face must stay pressable because it leads to the
    // cancel dialog.
    expect(button).toBeEnabled();
  });

  it('follows the stored outputs while shown', () => {
    mount();
    // Inside act, so the mounted button has redrawn from the store before the next query; nothing
    // is mounted again.
    act(() => {
      Store.dispatch(updateVehiclesOutput([output(false, true)]));
    });
    expect(screen.getByRole('button', { name: 'Cancel lock' })).toBeTruthy();
    act(() => {
      Store.dispatch(updateVehiclesOutput([output(true, false)]));
    });
    expect(screen.getByRole('button', { name: 'Unlock' })).toBeTruthy();
  });

  // The vehicle record is the same in both rows; the stored output alone decides which screen
  // opens.
  it.each([
    [output(false, false), 'Lock', 'LockVehicle'],
    [output(true, false), 'Unlock', 'UnlockVehicle'],
  ])('opens its screen on the classic stack with every field and the page', async (stored, name, route) => {
    Store.dispatch(updateVehiclesOutput([stored]));
    const data = vehicle();
    const { navigationRef } = mount({ vehicle: data, screen: 'Map' });
    await press('button', name);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: route,
      params: { ...data, screen: 'Map' },
    });
  });

  // A locked vehicle with a pending command is waiting for its unlock, so the button, the dialog
  // and the event all speak of the unlock; the unlocked one mirrors this.
  it.each([
    [true, 'Cancel unlock', 'Wait for unlock', 'Vehicles_Cancelar_desbloqueio'],
    [false, 'Cancel lock', 'Wait for lock', 'Vehicles_Cancelar_bloqueio'],
  ])('locked %p: the pending face cancels with "%s"', async (locked, cancel, wait, event) => {
    Store.dispatch(updateVehiclesOutput([output(locked, true)]));
    mount();
    await press('button', cancel);
    // Not cancelable, so the dialog has to be answered with one of its two buttons.
    expect(dialogsTest.current()).toMatchObject({ title: 'Attention', options: { cancelable: false } });
    expect(dialogsTest.current()!.message).toContain('QWE2B34');
    expect(dialogsTest.current()!.buttons.map((b) => b.text)).toEqual([cancel, wait]);
    // Choosing to wait sends nothing and leaves the command pending, so the same face can be
    // pressed again below.
    act(() => dialogsTest.press(wait));
    expect(api.requests({ method: 'POST' })).toHaveLength(0);
    await press('button', cancel);
    await act(async () => dialogsTest.press(cancel));
    // The whole list is compared, which also shows that the earlier choice to wait logged no
    // event.
    await waitFor(() => expect(events()).toEqual([event]));
    expect(api.lastRequest({ method: 'POST' })).toMatchObject({
      path: '/v0.1/mobiles/comando-cancelamento/101002',
    });
  });

  it('a failed cancel keeps the pending face and says so', async () => {
    Store.dispatch(updateVehiclesOutput([output(false, true)]));
    // Overrides the simulator's answer for this vehicle's cancel path alone.
    api.route({ method: 'POST', path: '/v0.1/mobiles/comando-cancelamento/101002', status: 500 });
    mount();
    await press('button', 'Cancel lock');
    await act(async () => dialogsTest.press('Cancel lock'));
    await waitFor(() => expect(dialog()).toEqual({ title: 'Error', message: en.errorOnCommandProcess }));
    // The stored output is untouched by the failure, so the cancel is still on offer.
    expect(screen.getByRole('button', { name: 'Cancel lock' })).toBeTruthy();
  });
});
