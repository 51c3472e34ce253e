/*
 * Mounts the whole vehicles screen with the back end, geocoding, vehicle outputs and central data
 * replaced by spies, then drives it through presses, typed text and platform events. setup fills
 * the session and the stored order before it renders, and feeds the queued answers to the loads in
 * turn. settle lets pending promises land before anything is checked, and shown reads the ids of
 * the cards in drawn order. The platform doubles, the session and the stored order are shared
 * between tests, so they are reset before each one.
 */
import React from 'react';
import { FlatList, TextInput } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/testing/renderWithProviders';
import { ApiClient } from '@/services/ApiClient';
import { apiFailure } from '@/services/ApiFailure';
import Reverse from '@/services/Reverse';
import { SessionStore } from '@/services/SessionStore';
import { Storage } from '@/services/Storage';
import * as StreetView from '@/services/StreetView';
import { Vehicle } from '@/services/Vehicle';
import * as CentralData from '@/services/handleCentralData';
import { actionSheetTest } from '@/platform/actionSheet/actionSheet.testing';
import { analyticsTest, remoteConfigTest } from '@/platform/analytics/analytics.testing';
import { appStateTest } from '@/platform/appState/appState.testing';
import { dialogsTest } from '@/platform/dialogs/dialogs.testing';
import { networkTest } from '@/platform/network/network.testing';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';
import type { VehicleActionsBarProps } from '@/Components/Shared/VehicleActionsBar';
import type { LegacyVehicle } from '@/types/LegacyVehicle';
import { OUTPUTS_POLL_MS, Vehicles } from '.';

// The bar is its own piece: here it only shows the flag it was handed and reports a switched alert.
jest.mock('@/Components/Shared/VehicleActionsBar', () => {
  // Jest moves this mock above the imports, so the factory has to load react-native itself instead
  // of using the imported names.
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The screen prop is renamed so that it does not hide the testing library's screen. A press
    // reports the ignition alert; the text shows the flag the bar was handed, which tells whether
    // the screen flipped it.
    VehicleActionsBar: ({ vehicle, onExecute, screen: page }: VehicleActionsBarProps) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`switch ${vehicle.placa}`}
        onPress={() => onExecute(vehicle.id_veiculo, 'ignicao')}
      >
        <Text>{`${page} ignition alert ${vehicle.placa}: ${vehicle.status_ignicao ? 'on' : 'off'}`}</Text>
      </Pressable>
    ),
  };
});

/**
 * A stopped vehicle with a time and a position. The extra fields are spread last, so they win over
 * these defaults.
 */
const vehicle = (id: number, placa: string, extra: Partial<LegacyVehicle> = {}): LegacyVehicle => ({
  id_veiculo: id,
  placa,
  apelido: '',
  tipo: '50',
  status_online: 0,
  data: '2024-05-12T10:00:00-03:00',
  lat: -23.5,
  lon: -46.6,
  velocidade: 0,
  status_ignicao: false,
  status_cerca: false,
  status_alimentacao_cortada: false,
  possuiBloqueio: false,
  ...extra,
});

// Plates A to Z: AB(12*3, abc1234, MNO5555, XAB9876.
const fleet = (): LegacyVehicle[] => [
  vehicle(1, 'abc1234', { status_online: 1, data: '2024-05-12T09:00:00-03:00' }),
  vehicle(2, 'XAB9876', { data: '2024-05-12T11:00:00-03:00' }),
  vehicle(3, 'AB(12*3', { status_online: -1, data: '' }),
  vehicle(4, 'MNO5555', { status_online: 1, lat: 0, lon: 0 }),
];

/**
 * How one load ends: a list is wrapped as the back end does it, an Error is thrown, and a function
 * is called and its promise passed on as it is, for failures, odd bodies and answers that the test
 * releases later.
 */
type Answer = LegacyVehicle[] | Error | (() => Promise<unknown>);

// What the client fails with when the back end answers 500.
const serverFailure = () => Promise.reject(apiFailure('Internal Server Error', { status: 500 }));

interface Setup {
  answers?: Answer[];
  canLock?: boolean;
  stored?: string;
}

/**
 * Call it once per test and settle afterwards: the screen is already mounted when it returns, but
 * its first load has not been answered yet.
 */
function setup({ answers = [fleet()], canLock = true, stored }: Setup = {}) {
  SessionStore.setItem(SessionStore.USER, {
    login: 'davi',
    sistema: 'classic',
    hasPermissionToBlockVehicle: canLock,
  });
  let call = 0;
  const get = jest.spyOn(ApiClient, 'get').mockImplementation(async () => {
    // The last answer is used again once the queue runs out, so a test with one answer can reload
    // and get the same list.
    const answer = answers[Math.min(call, answers.length - 1)];
    call += 1;
    if (typeof answer === 'function') return answer();
    if (answer instanceof Error) throw answer;
    // Each load hands out new vehicle objects, so a flag changed on one of them does not reach the
    // list the test supplied.
    return { veiculos: answer.map((v) => ({ ...v })) };
  });
  // Reports one batch that covers the whole list, so addresses are complete at once: vehicle 2
  // gets "Street of 2".
  const geocode = jest.spyOn(Reverse, 'incrementalForVehicles').mockImplementation(async (list, report) => {
    report(Object.fromEntries(list.map((v) => [String(v.id_veiculo), `Street of ${v.id_veiculo}`])));
  });
  const outputs = jest.spyOn(Vehicle, 'loadVehiclesOutput').mockResolvedValue(undefined);
  const central = jest.spyOn(CentralData, 'handleCentralData').mockResolvedValue(null);
  // Spied on without being replaced: the real function runs unless a test gives it another body.
  const streetView = jest.spyOn(StreetView, 'getStreetViewImage');
  // Stored as raw text, so a test can also supply a value that is not JSON.
  if (stored !== undefined) void Storage.setItem(Storage.ORDER_VEHICLES, stored);
  const result = renderScreen(Vehicles, { name: 'Vehicles', routes: ['Map', 'VehiclesHelp'] });
  return { ...result, get, geocode, outputs, central, streetView };
}

// The pictures are decorative, out of the accessibility tree.
const hidden = { includeHiddenElements: true };
/**
 * An empty asynchronous act: it lets promises that are ready to resolve do so, and applies the
 * state updates they cause.
 */
const settle = () => act(async () => undefined);
/**
 * Reads the ids from the cards' test ids, so one comparison checks both which vehicles are shown
 * and their order.
 */
const shown = () =>
  screen
    .queryAllByTestId(/^vehicle-card-/)
    .map((node) => Number(node.props.testID.replace('vehicle-card-', '')));
const sheetLabels = () => actionSheetTest.current()?.options;
const events = () => analyticsTest.events().map((e) => e.name);
const storedOrder = () => Storage.read(Storage.ORDER_VEHICLES);
const filterField = () => screen.getByPlaceholderText('Filter by plate...');
const typeFilter = async (text: string) => {
  fireEvent.changeText(filterField(), text);
  await settle();
};
/**
 * The row is named after the current order, so it is found by the beginning they share.
 */
const openSheet = () => fireEvent.press(screen.getByRole('button', { name: /^Order by/ }));

beforeEach(async () => {
  resetPlatformForTests();
  SessionStore.clear();
  await Storage.removeItem(Storage.ORDER_VEHICLES);
});
// Fake timers and replaced methods would otherwise carry over into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Vehicles', () => {
  it('without a stored order lists plates from Z to A, the sheet marking plate with "↑"', async () => {
    const { get } = setup();
    await settle();
    expect(get).toHaveBeenCalledWith('v0.1/mobiles/localizacao', { data: { validarBloqueio: true } });
    expect(screen.getByText(' Order by plate ')).toBeTruthy();
    // XAB9876, MNO5555, abc1234, AB(12*3: letter case does not count, or abc1234 would come first.
    expect(shown()).toEqual([2, 4, 1, 3]);
    expect(screen.getByText('Street of 2')).toBeTruthy();
    openSheet();
    expect(sheetLabels()).toEqual([
      'Close',
      'Order by plate ↑',
      'Order by date of communication',
      'Order by ignition',
    ]);
    // Index 0 is "Close", which is both the cancel button and the one drawn as destructive.
    expect(actionSheetTest.current()).toMatchObject({
      cancelButtonIndex: 0,
      destructiveButtonIndex: 0,
      // Named, though it shows no title.
      accessibilityLabel: 'Sort vehicles',
    });
  });

  // By date, newest first, the times are 11:00, 10:00 and 9:00, with the undated vehicle last. An
  // unknown key falls back to plate but keeps its stored direction, here A to Z; an unreadable
  // value loses both and gives the default Z to A.
  it.each([
    [
      'a stored date order',
      '{"key":"orderby_date","order":"desc"}',
      ' Order by date of communication ',
      [2, 4, 1, 3],
    ],
    ['an unknown stored key', '{"key":"orderby_speed","order":"desc"}', ' Order by plate ', [3, 1, 4, 2]],
    ['an unreadable stored value', 'not json', ' Order by plate ', [2, 4, 1, 3]],
  ])('opens with %s', async (_name, stored, row, order) => {
    setup({ stored });
    await settle();
    expect(screen.getByText(row)).toBeTruthy();
    expect(shown()).toEqual(order);
  });

  it('walks the sort sheet: plate again, then date, then ignition twice', async () => {
    setup();
    await settle();
    // Each step holds the label to choose, the ids expected next, the labels of the sheet when
    // opened again and the order stored. The steps build on each other. Choosing the current plate
    // order turns it round, while choosing ignition again changes nothing. Ignition puts status 1
    // first (4, 1), then 0 (2), then -1 (3).
    const steps: [string, number[], string[], object][] = [
      [
        'Order by plate ↑',
        [3, 1, 4, 2],
        ['Close', 'Order by plate ↓', 'Order by date of communication', 'Order by ignition'],
        { key: 'orderby_plate', order: 'desc' },
      ],
      [
        'Order by date of communication',
        [2, 4, 1, 3],
        ['Close', 'Order by plate', 'Order by date of communication ↓', 'Order by ignition'],
        { key: 'orderby_date', order: 'desc' },
      ],
      [
        'Order by ignition',
        [4, 1, 2, 3],
        ['Close', 'Order by plate', 'Order by date of communication', 'Order by ignition •'],
        { key: 'orderby_ignition', order: 'asc' },
      ],
      [
        'Order by ignition •',
        [4, 1, 2, 3],
        ['Close', 'Order by plate', 'Order by date of communication', 'Order by ignition •'],
        { key: 'orderby_ignition', order: 'asc' },
      ],
    ];
    // The sheet is opened a second time to read its new marks, then dismissed, which must leave
    // the stored order as it was.
    for (const [choice, order, labels, stored] of steps) {
      openSheet();
      act(() => actionSheetTest.choose(choice));
      await settle();
      expect(shown()).toEqual(order);
      openSheet();
      expect(sheetLabels()).toEqual(labels);
      act(() => actionSheetTest.dismiss());
      expect(await storedOrder()).toEqual(stored);
    }
    // Four steps open the sheet twice each, and a dismissed sheet is logged like one with a
    // choice: 4 × 2 = 8.
    expect(events().filter((name) => name === 'Veiculos_ActionSheet_ordenar')).toHaveLength(8);
  });

  it('logs a cancelled sheet and changes nothing', async () => {
    setup({ stored: '{"key":"orderby_date","order":"asc"}' });
    await settle();
    openSheet();
    act(() => actionSheetTest.dismiss());
    await settle();
    expect(events()).toEqual(['Veiculos_ActionSheet_ordenar']);
    // Oldest first, with the undated vehicle ahead of the 9:00 one.
    expect(shown()).toEqual([3, 1, 4, 2]);
    expect(screen.getByText(' Order by date of communication ')).toBeTruthy();
    expect(await storedOrder()).toEqual({ key: 'orderby_date', order: 'asc' });
  });

  // Read as a pattern, "." would match each plate, and "aB(" and "*" would not be valid patterns
  // at all. Taken literally, "." matches none and the other two match AB(12*3.
  it.each([
    ['ab', [2, 1, 3]],
    ['AB', [2, 1, 3]],
    ['aB(', [3]],
    ['*', [3]],
    ['.', []],
  ])('filters plates holding %p whatever the case, every character as itself', async (text, ids) => {
    setup();
    await settle();
    await typeFilter(text);
    expect(shown()).toEqual(ids);
    expect(events()).toEqual(['Veiculos_Input_Filtro_filtrar']);
  });

  // The filter leaves 2, 1 and 3, and the sort turns those round to 3, 1, 2. Clearing it brings
  // back the list from before, so vehicle 4 returns and the Z to A order with it.
  it('brings the whole list back in its order of before the filter once the filter is cleared', async () => {
    setup();
    await settle();
    await typeFilter('a');
    openSheet();
    act(() => actionSheetTest.choose('Order by plate ↑'));
    await settle();
    expect(shown()).toEqual([3, 1, 2]);
    await typeFilter('');
    expect(shown()).toEqual([2, 4, 1, 3]);
    // A text that is typed and a text that is emptied are logged as different events.
    expect(events()).toEqual([
      'Veiculos_Input_Filtro_filtrar',
      'Veiculos_ActionSheet_ordenar',
      'Veiculos_Input_Filtro_resetar',
    ]);
  });

  it('shows a new filter or order from the top of the list, leaving a list at the top alone', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    setup();
    await settle();
    await typeFilter('a');
    // No scroll event has come yet, so the list counts as being at its top and is not moved.
    expect(scroll).not.toHaveBeenCalled();
    // The test renderer does not scroll, so the event tells the list that it stands at 600.
    fireEvent.scroll(screen.getByTestId('classic-vehicle-list'), {
      nativeEvent: {
        contentOffset: { y: 600 },
        contentSize: { height: 2000, width: 400 },
        layoutMeasurement: { height: 800, width: 400 },
      },
    });
    await typeFilter('ab');
    expect(scroll).toHaveBeenLastCalledWith({ offset: 0, animated: false });
    // Places the list away from its top again, so that the new order has a reason to scroll.
    fireEvent.scroll(screen.getByTestId('classic-vehicle-list'), {
      nativeEvent: {
        contentOffset: { y: 300 },
        contentSize: { height: 2000, width: 400 },
        layoutMeasurement: { height: 800, width: 400 },
      },
    });
    openSheet();
    act(() => actionSheetTest.choose('Order by ignition'));
    await settle();
    // One scroll for the second filter and one for the order; the first filter added none.
    expect(scroll).toHaveBeenCalledTimes(2);
  });

  it('reloads and empties the filter when the app comes back to the foreground', async () => {
    const { get } = setup({ answers: [fleet(), [vehicle(9, 'NEW0001')]] });
    await settle();
    await typeFilter('xab');
    expect(shown()).toEqual([2]);
    act(() => appStateTest.emit('background'));
    // Going to the background loads nothing; the reload waits for the return.
    expect(get).toHaveBeenCalledTimes(1);
    act(() => appStateTest.emit('active'));
    await settle();
    expect(get).toHaveBeenCalledTimes(2);
    expect(filterField()).toHaveDisplayValue('');
    // NEW0001 does not contain "xab", so its card could not show if the old filter still applied.
    expect(shown()).toEqual([9]);
  });

  it('with the lock right loads the outputs after each load and polls them every 30 s until it unmounts', async () => {
    // Set before the screen mounts, so that its polling timer runs on the fake clock.
    jest.useFakeTimers();
    const { outputs, central, unmount } = setup();
    await settle();
    expect(outputs).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(OUTPUTS_POLL_MS * 2));
    // One call after the load and one for each of the two polls.
    expect(outputs).toHaveBeenCalledTimes(3);
    // Over the same load and two polls the central data is handled twice, one time fewer than the
    // outputs are loaded.
    expect(central).toHaveBeenCalledTimes(2);
    unmount();
    // Two more periods pass after the unmount; the count staying at 3 shows that the timer was
    // stopped.
    jest.advanceTimersByTime(OUTPUTS_POLL_MS * 2);
    expect(outputs).toHaveBeenCalledTimes(3);
    expect(appStateTest.listenerCount()).toBe(0);
  });

  it('without the lock right never loads the outputs', async () => {
    jest.useFakeTimers();
    const { outputs, central } = setup({ canLock: false });
    await settle();
    await act(async () => jest.advanceTimersByTime(OUTPUTS_POLL_MS * 3));
    expect(outputs).not.toHaveBeenCalled();
    // The central data goes with the outputs: without the right to lock, neither is asked for in
    // three periods.
    expect(central).not.toHaveBeenCalled();
  });

  // The last two are functions because setup would wrap a plain list in a body; this way the odd
  // body reaches the screen as it is.
  it.each([
    ['an account without vehicles', []],
    ['an answer without a body', () => Promise.resolve(undefined)],
    ['an answer without a vehicle list', () => Promise.resolve({})],
  ])(
    'shows "No results for this filter." after %s; clearing the filter leaves it empty',
    async (_name, answer) => {
      // The answer goes inside a queue of one. An empty list put there directly would be an empty
      // queue instead.
      setup({ answers: [answer as Answer] });
      await settle();
      expect(shown()).toEqual([]);
      expect(screen.getByText('No results for this filter.')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Clear filter' }));
      await settle();
      expect(shown()).toEqual([]);
      expect(screen.getByText('No results for this filter.')).toBeTruthy();
      // An account without vehicles is a normal answer: it brings up neither a dialog nor the load
      // failure text.
      expect(dialogsTest.current()).toBeUndefined();
      expect(screen.queryByText('We could not load your vehicles.')).toBeNull();
    },
  );

  it.each([
    ['a failed request', true, 'We could not load your vehicles.'],
    ['a failed request while offline', false, 'No internet connection'],
  ])(
    '%s: says so in place of the empty list, and Try again loads again and shows the list',
    async (_name, connected, text) => {
      // Set before the load fails, since the connection decides which of the two texts is shown.
      networkTest.setConnected(connected);
      const { get } = setup({ answers: [serverFailure, fleet()] });
      await settle();
      expect(shown()).toEqual([]);
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText('No results for this filter.')).toBeNull();
      // The failure takes the place of the filter message, so the button that belongs to that
      // message is absent too.
      expect(screen.queryByRole('button', { name: 'Clear filter' })).toBeNull();
      // Connected again before the retry, so the offline case can recover like the other one.
      networkTest.setConnected(true);
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await settle();
      expect(get).toHaveBeenCalledTimes(2);
      expect(shown()).toEqual([2, 4, 1, 3]);
      expect(screen.getByText('Street of 2')).toBeTruthy();
      expect(screen.queryByText(text)).toBeNull();
    },
  );

  // Calls the refresh handler directly, as the test renderer has no pull gesture.
  const pull = () => screen.getByTestId('classic-vehicle-list').props.refreshControl.props.onRefresh();
  const foreground = () => appStateTest.emit('active');
  it.each([
    ['a pull to refresh', pull],
    ['the return to the foreground', foreground],
  ])('a reload that fails on %s gives back the vehicles that were on screen', async (_name, reload) => {
    const { get } = setup({ answers: [fleet(), serverFailure] });
    await settle();
    // Changes a flag on screen first, so that giving back the vehicles as first loaded would not
    // be enough.
    fireEvent.press(screen.getByRole('button', { name: 'switch XAB9876' }));
    await typeFilter('xab');
    act(reload);
    await settle();
    expect(get).toHaveBeenCalledTimes(2);
    // The reload has emptied the filter "xab", so the whole list comes back and not just vehicle
    // 2.
    expect(shown()).toEqual([2, 4, 1, 3]);
    // As they were: addresses and switched flags too.
    expect(screen.getByText('Street of 2')).toBeTruthy();
    expect(screen.getByText('Vehicles ignition alert XAB9876: on')).toBeTruthy();
    expect(screen.queryByText('We could not load your vehicles.')).toBeNull();
    expect(screen.queryByText('No results for this filter.')).toBeNull();
  });

  it('a text typed while the failing reload runs filters the vehicles it gives back', async () => {
    // Replaced once the second load starts; calling it then makes that load fail at a moment the
    // test chooses.
    let fail: () => void = () => undefined;
    setup({
      answers: [
        fleet(),
        () => new Promise((_resolve, reject) => (fail = () => reject(apiFailure('Failed')))),
      ],
    });
    await settle();
    act(() => appStateTest.emit('active'));
    // Typed while the reload is pending, after it emptied the filter, so this text is newer than
    // the reload and has to outlive its failure.
    await typeFilter('ab');
    await act(async () => fail());
    await settle();
    // The list given back holds four vehicles; "ab" leaves out MNO5555.
    expect(shown()).toEqual([2, 1, 3]);
  });

  // The empty answer counts as a success and replaces the fleet. The failure after it therefore
  // has no vehicles to give back, and its text is shown instead of the earlier list.
  it('a reload that finds the account without vehicles empties the list; a failure after it is said', async () => {
    setup({ answers: [fleet(), [], serverFailure] });
    await settle();
    act(() => appStateTest.emit('active'));
    await settle();
    expect(shown()).toEqual([]);
    expect(screen.getByText('No results for this filter.')).toBeTruthy();
    act(() => appStateTest.emit('active'));
    await settle();
    expect(shown()).toEqual([]);
    expect(screen.getByText('We could not load your vehicles.')).toBeTruthy();
  });

  it('offers "Clear filter" when a filter matches nothing, and it brings the list back', async () => {
    setup();
    await settle();
    await typeFilter('zzz');
    fireEvent.press(screen.getByRole('button', { name: 'Clear filter' }));
    await settle();
    expect(shown()).toEqual([2, 4, 1, 3]);
    // Clearing has to empty the visible text as well as the filter, because the field holds its
    // typed text itself.
    expect(filterField()).toHaveDisplayValue('');
  });

  // A keyboard puts focus on the button before pressing it; a touch does not.
  it.each([
    { button: 'Clear filter', focused: true, times: 1 },
    { button: 'Clear filter', focused: false, times: 0 },
    { button: 'Try again', focused: true, times: 1 },
    { button: 'Try again', focused: false, times: 0 },
  ])(
    '"$button" (focused: $focused) goes away and focuses the filter field $times time(s)',
    async ({ button, focused, times }) => {
      // The test double's method is shared by every field and keeps its calls.
      const focus = jest.spyOn(TextInput.prototype, 'focus');
      focus.mockClear();
      // "Try again" needs a failed first load followed by a good one; "Clear filter" needs a
      // loaded list and a text that matches nothing.
      setup({ answers: button === 'Try again' ? [serverFailure, fleet()] : [fleet()] });
      await settle();
      if (button === 'Clear filter') await typeFilter('zzz');
      const pressed = screen.getByRole('button', { name: button });
      // A press alone sends no focus event, so leaving this out stands for a touch.
      if (focused) fireEvent(pressed, 'focus');
      fireEvent.press(pressed);
      await settle();
      expect(screen.queryByRole('button', { name: button })).toBeNull();
      expect(shown()).toEqual([2, 4, 1, 3]);
      // After a touch the count is 0: moving focus to the field then would be unwanted, for
      // instance by raising the keyboard.
      expect(focus).toHaveBeenCalledTimes(times);
      // The field on screen, not the one the clear replaced.
      if (times) expect(focus.mock.contexts[0]).toBe(screen.UNSAFE_getByType(TextInput).instance);
    },
  );

  it('keeps the placeholders until every address is in, then shows them all at once', async () => {
    // Holds the screen's own callback once the lookup starts, so the test can send the addresses
    // batch by batch.
    let report: (batch: Record<string, string | undefined>) => void = () => undefined;
    const { outputs, geocode } = setup();
    // Replaced after the screen has mounted but before settle delivers the list, so the first
    // lookup already uses it.
    geocode.mockImplementation(async (_list, onBatch) => {
      report = onBatch;
    });
    await settle();
    expect(shown()).toEqual([2, 4, 1, 3]);
    // Vehicles 1 and 2 are still missing, so nothing is shown yet; id 99 belongs to no vehicle and
    // does not count towards the total.
    act(() => report({ '4': 'No address', '3': 'No address', '99': 'Elsewhere' }));
    expect(screen.queryByText('No address')).toBeNull();
    // An address without any part reads as none.
    act(() => report({ '1': 'Rua 1', '2': undefined }));
    // Vehicles 4 and 3 had this text sent for them, and vehicle 2 gets it for its undefined
    // address.
    expect(screen.getAllByText('No address')).toHaveLength(3);
    expect(screen.getByText('Rua 1')).toBeTruthy();
    // The outputs follow the load, not the address batches: two batches, one call.
    expect(outputs).toHaveBeenCalledTimes(1);
  });

  it('drops the answers of a load that a newer one replaced, and of one that ends after the screen', async () => {
    let first: (value: unknown) => void = () => undefined;
    const { geocode, unmount } = setup({
      answers: [
        () => new Promise((resolve) => (first = resolve)),
        [vehicle(9, 'NEW0001')],
        () => new Promise(() => undefined),
      ],
    });
    await settle();
    // Starts a second load while the first is still waiting, and the second one ends first.
    act(() => appStateTest.emit('active'));
    await settle();
    // The older load answers last with four vehicles; taking it would put a stale list over the
    // new one.
    await act(async () => first({ veiculos: fleet() }));
    expect(shown()).toEqual([9]);
    // The dropped load starts no address lookup either: the single call belongs to vehicle 9.
    expect(geocode).toHaveBeenCalledTimes(1);
    unmount();
    expect(geocode).toHaveBeenCalledTimes(1);
  });

  it('flips the alert flag that the actions bar reports, in the filtered and the whole list', async () => {
    setup();
    await settle();
    // Flips the flag while the filter is on, then empties the filter, so the change has to be in
    // the whole list too.
    await typeFilter('xab');
    fireEvent.press(screen.getByRole('button', { name: 'switch XAB9876' }));
    expect(screen.getByText('Vehicles ignition alert XAB9876: on')).toBeTruthy();
    await typeFilter('');
    expect(screen.getByText('Vehicles ignition alert XAB9876: on')).toBeTruthy();
    // Another vehicle keeps its flag, so the change went by id and not to the whole list.
    expect(screen.getByText('Vehicles ignition alert abc1234: off')).toBeTruthy();
  });

  it('opens the map of a vehicle with a time but no position, and warns about one without a time', async () => {
    setup();
    await settle();
    // Vehicle 3 has an empty time, so its card shows the no-date text.
    expect(screen.getByTestId('vehicle-card-3')).toHaveTextContent(/No Date/);
    fireEvent.press(screen.getByRole('button', { name: 'AB(12*3' }));
    expect(dialogsTest.current()?.title).toBe('Oops! It looks like this vehicle is out of communication.');
    // Closes the warning before the next card is pressed.
    act(() => dialogsTest.press('OK'));
    fireEvent.press(screen.getByRole('button', { name: 'MNO5555' }));
    await settle();
    expect(screen.getByText(/^Route: Map/)).toHaveTextContent(/"id_veiculo":4,"placa":"MNO5555"/);
    // Both presses are logged, the refused one too, since the card logs before it looks at the
    // time.
    expect(events()).toEqual(['Veiculos_Card_visualizar', 'Veiculos_Card_visualizar']);
  });

  // The central is on both lists here, and being excluded wins over being included.
  it('asks no street view while the newer features are off for the central', async () => {
    // With a key stored, the missing request comes from the feature setting and not from the lack
    // of a key.
    SessionStore.setItem(SessionStore.streetViewKey('classic'), 'KEY');
    remoteConfigTest.setActiveValues({
      central_new_features: '["classic"]',
      central_new_features_exclude: '["classic"]',
    });
    const { streetView } = setup();
    await settle();
    expect(shown()).toHaveLength(4);
    expect(streetView).not.toHaveBeenCalled();
    expect(screen.queryByTestId('street-view-placeholder', hidden)).toBeNull();
  });

  it("with the newer features on asks each card's street view once and keeps the placeholder without imagery", async () => {
    remoteConfigTest.setActiveValues({ central_new_features: '["*"]', central_new_features_exclude: '[]' });
    const { streetView } = setup();
    // Three vehicles stand at latitude -23.5 and get a picture; vehicle 4, at 0, gets false and
    // keeps the placeholder.
    streetView.mockImplementation(async (lat) => (lat === -23.5 ? 'https://sv.test/pic.jpg' : false));
    await settle();
    // Four cards, four requests: drawing them again when the addresses arrive asks for nothing
    // more.
    expect(streetView).toHaveBeenCalledTimes(4);
    expect(screen.getAllByTestId('street-view-picture', hidden)).toHaveLength(3);
    expect(screen.getAllByTestId('street-view-placeholder', hidden)).toHaveLength(1);
  });
});
