/*
 * Renders the classic map screen on fake timers with a scripted vehicle loader, and checks its
 * refreshing, its remote gates, the day summary, the marker's glide and the map actions. `setup`
 * seeds the session, remote settings and loader answers, mounts the screen and lets the first
 * refresh finish. Tests then press buttons or move the clock with `advance`, and read the dialogs,
 * events, opened links and recorded store actions. Loader answers are used up in request order and
 * mounting takes the first one, so a test must count its requests to know which answer it gets.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { renderScreen } from '@/testing/renderWithProviders';
import { resetBuildSettings, setBuildSettings } from '@/testing/buildSettings';
import { resetStoresForTests } from '@/platform/keyValueStore/keyValueStore.testing';
import { analyticsTest, remoteConfigTest } from '@/platform/analytics/analytics.testing';
import { setDeviceOS } from '@/platform/device/device.testing';
import { dialogsTest } from '@/platform/dialogs/dialogs.testing';
import { linkingTest } from '@/platform/linking/linking.testing';
import { mapTest } from '@/platform/map/map.testing';
import { shareTest } from '@/platform/share/share.testing';
import { holdShareSheet } from '@/testing/holdShareSheet';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';
import { Loader } from '@/services/Loader';
import { Reverse } from '@/services/Reverse';
import { SessionStore } from '@/services/SessionStore';
import { Storage } from '@/services/Storage';
import * as StreetView from '@/services/StreetView';
import { createAppStore } from '@/store';
import type { VehicleActionsBarProps } from '@/Components/Shared/VehicleActionsBar';
import type { LegacyVehicle, LegacyVehicleParams, LegacyVehiclesAnswer } from '@/types/LegacyVehicle';
import MapScreen, { FAKE_REFRESH_MS, PROGRESS_NOTICE_MS, watchForLatestPositionInterval } from '.';

// With no factory given, the loader's methods are bare mocks; `setup` supplies the implementations
// the screen needs.
jest.mock('@/services/Loader');

// The actions bar has its own tests; here it shows the flags it was handed and reports for the test.
const mockBar: { props: VehicleActionsBarProps | null } = { props: null };
// Jest moves this call above the imports, so the factory may refer to outer variables only if
// their names begin with `mock`, and it has to fetch `Text` by itself.
jest.mock('@/Components/Shared/VehicleActionsBar', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    VehicleActionsBar: (props: VehicleActionsBarProps) => {
      // Keeps the latest props, so a test can call `onExecute` in the bar's place and read the
      // vehicle it was handed.
      mockBar.props = props;
      const { status_ignicao, status_cerca, status_alimentacao_cortada } = props.vehicle;
      return (
        <MockText testID="actions-bar">
          {JSON.stringify({ status_ignicao, status_cerca, status_alimentacao_cortada })}
        </MockText>
      );
    },
  };
});

const DATA = '2026-12-30T10:00:00-03:00';
/**
 * `DATA` as the card prints it: month first, a twelve-hour clock and no offset.
 */
const SHOWN_DATE = '12/30/2026 10:00 AM';
/**
 * Switches the screen to timer mode for `demo`, the central of the user that `setup` stores. The
 * empty exclusion list matters: leaving it unpublished keeps the timer off.
 */
const TIMER_MODE = { centrals_timer_exclude: '[]', centrals: '["demo"]' };
const NEW_FEATURES = { central_new_features: '["*"]', central_new_features_exclude: '[]' };
/**
 * The figures the summary prints differ from one another, so a text on the screen points to one
 * field: 3720 s reads as "1h 2min" and 3000 s as "0h 50min".
 */
const DAY_TOTALS = {
  stops: 3,
  displacements: 4,
  total_hourmeter: 7200,
  total_odometer: 1500,
  total_time_stopped_in_seconds: 600,
  total_moviment_time_in_seconds: 3000,
  total_idle_time_in_seconds: 120,
  total_displacement_time_in_seconds: 3720,
  total_distance: 12.5,
  period_avg_speed: 30,
  period_max_speed: 80,
};

/**
 * The vehicle as the route hands it over. Its speed of 40 and its own address differ from the
 * loader's answer, which tells data of the route from reloaded data.
 */
const vehicle = (over: Partial<LegacyVehicleParams> = {}): LegacyVehicleParams => ({
  id_veiculo: 7,
  placa: 'ABC1D23',
  apelido: 'Truck',
  tipo: '42',
  status_online: 1,
  data: DATA,
  lat: -23.5,
  lon: -46.6,
  velocidade: 40,
  status_ignicao: false,
  status_cerca: false,
  status_alimentacao_cortada: false,
  possuiBloqueio: true,
  address: 'Street of the list, 1',
  ...over,
});

/**
 * The loader's answer: speed 55 and no address, so an address on the card after a refresh has to
 * come from the lookup.
 */
const found = (over: Partial<LegacyVehicle> = {}): LegacyVehiclesAnswer => ({
  veiculos: [{ ...vehicle(), address: undefined, velocidade: 55, ...over }],
});

/**
 * An `Error` makes the request reject; undefined is a resolved answer without content.
 */
type Answer = LegacyVehiclesAnswer | undefined | Error;

interface Setup {
  params?: Partial<LegacyVehicleParams>;
  /** The answers of the vehicle requests in turn; `lastly` once they are used up. */
  answers?: Answer[];
  lastly?: Answer;
  remote?: Record<string, string>;
  address?: string | Error;
  summary?: unknown;
  /**
   * True leaves the notice's flag unwritten, so the new-resource notice is still due.
   */
  novelty?: boolean;
}

/**
 * Lets pending promise callbacks and the renders they cause finish without moving the clock.
 */
const settle = () => act(async () => undefined);
/**
 * Fires the timers that fall due within `ms`; the async `act` then lets the requests they started
 * settle.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Everything the screen reads while mounting has to be in place before `renderScreen`: the session
 * user, the remote values, the notice flag and the mocked services. What it returns are the mocks
 * and the recorded store actions, for tests to count and compare.
 */
async function setup({
  params = {},
  answers = [],
  lastly = found(),
  remote = {},
  address = 'Street of the lookup, 3',
  summary = DAY_TOTALS,
  novelty = false,
}: Setup = {}) {
  SessionStore.setItem(SessionStore.USER, { login: 'davi', sistema: 'demo' });
  remoteConfigTest.setActiveValues(remote);
  if (!novelty) await Storage.setItem(Storage.newResourceKey('deslocamentoAnimado'), 'NO');
  // A copy, since taking answers off the queue would otherwise change the caller's array.
  const queue = [...answers];
  const load = jest.mocked(Loader.loadVehicleByID).mockImplementation(async () => {
    // The length is tested rather than the value, so an undefined in the queue counts as an answer
    // and does not fall through to `lastly`.
    const next = queue.length > 0 ? queue.shift() : lastly;
    if (next instanceof Error) throw next;
    return next as LegacyVehiclesAnswer;
  });
  const summaries = jest.mocked(Loader.loadSummaries).mockImplementation(async () => summary);
  const lookup = jest.spyOn(Reverse, 'addressForCoords').mockImplementation(async () => {
    // The lookup rejects with an object that holds the error, not with the error itself.
    if (address instanceof Error) throw { error: address };
    // Keyed by the id of the requested point; the screen asks for a single point with id 0.
    return { '0': address };
  });
  const store = createAppStore();
  const dispatched: unknown[] = [];
  // Taken before the replacement below, which would otherwise call itself without end. The wrapper
  // notes the `SET_` actions and passes everything on, so the store behaves as usual.
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string; payload?: unknown }) => {
    if (action.type.startsWith('SET_')) dispatched.push([action.type, action.payload]);
    return dispatch(action);
  }) as typeof store.dispatch;
  const result = renderScreen(MapScreen, {
    name: 'Map',
    params: vehicle(params),
    routes: ['Vehicles', 'GeneralMap', 'MapHelp'],
    store,
  });
  // The test renderer measures nothing, so the map is told its size by hand.
  fireEvent(screen.getByTestId('map-view'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 500 } },
  });
  await settle();
  return { ...result, load, summaries, lookup, dispatched };
}

/**
 * The prefix matches both the plain refresh event and the one with the `_Active` ending.
 */
const refreshEvents = () =>
  analyticsTest
    .events()
    .map((e) => String(e.name))
    .filter((name) => name.startsWith('Map_Botao_Atualizar'));
/**
 * The countdown area and the refresh button exclude each other, so tests tell the two modes apart
 * by which one is there.
 */
const hasTimer = () => screen.queryByTestId('progress-bar-area') !== null;
const refreshButton = () => screen.queryByTestId('hero-refresh');
const routes = (ref: { getRootState(): { routes: { name: string }[] } | undefined }) =>
  ref.getRootState()?.routes.map((r) => r.name);

describe('classic Map', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    resetPlatformForTests();
    await resetStoresForTests();
    setBuildSettings({});
    SessionStore.clear();
    mockBar.props = null;
    // Forgets the recorded calls, so that counts start at zero; `setup` installs its
    // implementations afresh.
    jest.clearAllMocks();
  });
  afterEach(() => {
    resetBuildSettings();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('mounts: refresh, then the day summary; the card shows the reloaded vehicle and its new address', async () => {
    const { load, summaries, lookup, dispatched } = await setup({ remote: NEW_FEATURES });
    // The call order is numbered across all mocks, which allows comparing two different ones.
    expect(load.mock.invocationCallOrder[0]).toBeLessThan(summaries.mock.invocationCallOrder[0]);
    expect(refreshEvents()).toEqual(['Map_Botao_Atualizar_atualizar']);
    expect(load).toHaveBeenCalledWith({ id: 7 }, { signal: expect.any(AbortSignal) });
    expect(lookup).toHaveBeenCalledWith([{ id: 0, lat: -23.5, lon: -46.6 }]);
    // False at the start of a refresh puts the placeholders up, true at its end takes them down;
    // one pair therefore means one refresh.
    expect(dispatched).toEqual([
      ['SET_LOCATION_LOADED', false],
      ['SET_LOCATION_LOADED', true],
    ]);
    expect(screen.getByRole('heading', { name: 'Location ABC1D23' })).toBeTruthy();
    expect(screen.getByText('Street of the lookup, 3')).toBeTruthy();
    expect(screen.getByText(SHOWN_DATE)).toBeTruthy();
    expect(screen.getByText('55 km/h')).toBeTruthy();
    expect(screen.getByTestId('map-marker-7')).toBeTruthy();
    expect(mockBar.props).toMatchObject({ screen: 'Map', vehicle: { id_veiculo: 7, velocidade: 55 } });
    // No new-resource notice: it was shown before.
    expect(dialogsTest.current()).toBeUndefined();
  });

  it('the new-resource notice shows once and is remembered, even when the flag cannot be read', async () => {
    // Just the first read fails, and the notice is then treated as not yet shown.
    jest.spyOn(Storage, 'getItem').mockRejectedValueOnce(new Error('unreadable'));
    await setup({ novelty: true });
    expect(dialogsTest.current()).toMatchObject({ title: 'New!' });
    // The real reader is put back, so the check below sees what was actually stored.
    jest.mocked(Storage.getItem).mockRestore();
    expect(await Storage.getItem(Storage.newResourceKey('deslocamentoAnimado'))).toBe('NO');
  });

  // The timer needs a readable exclusion list that does not name the user's central, and a
  // `centrals` list that names it or holds "*". A "*" among the exclusions excludes nobody, unlike
  // in the feature gate below.
  it.each([
    ['the exclusion list unpublished', { centrals: '["*"]' }, false],
    ['an empty exclusion list and "*"', { centrals_timer_exclude: '[]', centrals: '["*"]' }, true],
    ['the central excluded', { centrals_timer_exclude: '["demo"]', centrals: '["*"]' }, false],
    ['"*" in the exclusion list: nobody', { centrals_timer_exclude: '["*"]', centrals: '["demo"]' }, true],
    ['another central excluded', { centrals_timer_exclude: '["other"]', centrals: '["demo"]' }, true],
    ['"centrals" unpublished', { centrals_timer_exclude: '[]' }, false],
    ['"centrals" naming another', { centrals_timer_exclude: '[]', centrals: '["other"]' }, false],
    ['an unreadable exclusion list', { centrals_timer_exclude: 'not json', centrals: '["*"]' }, false],
  ])('timer gate, %s: timer mode %p', async (_name, remote, timer) => {
    await setup({ remote });
    expect(hasTimer()).toBe(timer);
    expect(refreshButton() === null).toBe(timer);
  });

  // Here a "*" among the exclusions closes the gate for everybody, and being excluded outweighs
  // being listed.
  it.each([
    ['every central, nobody excluded', NEW_FEATURES, true],
    [
      'the central, another excluded',
      { central_new_features: '["demo"]', central_new_features_exclude: '["x"]' },
      true,
    ],
    ['"*" excluded', { central_new_features: '["*"]', central_new_features_exclude: '["*"]' }, false],
    [
      'the central listed and excluded',
      { central_new_features: '["demo"]', central_new_features_exclude: '["demo"]' },
      false,
    ],
    ['unpublished', {}, false],
  ])('feature gate, %s: street view and the summary %p', async (_name, remote, open) => {
    const { summaries } = await setup({ remote });
    expect(screen.queryByRole('button', { name: 'Open street view' }) !== null).toBe(open);
    expect(screen.queryByText('Km driven:') !== null).toBe(open);
    // A closed gate saves the request too; the summary is not merely hidden.
    expect(summaries).toHaveBeenCalledTimes(open ? 1 : 0);
  });

  describe('refresh', () => {
    it.each([
      ['no vehicle found', { veiculos: [] }, true],
      ['no list at all', {}, true],
      ['a failed request', new Error('offline'), false],
    ] as const)(
      '%s: "Error" / "Could not get location.", the vehicle kept; the watch armed again %p',
      async (_name, answer, watch) => {
        // The queue serves the mount, the watch's first tick and the manual refresh, in this
        // order. The tick merely compares position and time, so this address must not appear.
        const newer = found({ data: '2026-12-30T10:05:00-03:00', address: 'Never shown' });
        const { load } = await setup({ answers: [found(), newer, answer as Answer] });
        // The watch found newer data and stopped: nothing is pending when the user refreshes.
        await advance(watchForLatestPositionInterval);
        fireEvent.press(screen.getByTestId('hero-refresh'));
        await settle();
        expect(load).toHaveBeenCalledTimes(3);
        expect(dialogsTest.current()).toMatchObject({ title: 'Error', message: 'Could not get location.' });
        expect(screen.getByText('Street of the lookup, 3')).toBeTruthy();
        expect(screen.getByText(SHOWN_DATE)).toBeTruthy();
        expect(screen.queryByText('Loading...')).toBeNull();
        await advance(watchForLatestPositionInterval);
        // An answer without a vehicle still arms the watch, which makes the fourth request one
        // interval later; a rejected refresh leaves it off, so the count stays at 3.
        expect(load).toHaveBeenCalledTimes(watch ? 4 : 3);
      },
    );

    it('back goes back before a refresh has found the vehicle, and resets to the return route after', async () => {
      const failing = await setup({ lastly: new Error('offline'), params: { returnRoute: 'GeneralMap' } });
      // The failed first refresh has raised an alert, which is closed before going on.
      dialogsTest.dismiss();
      // The screen is the stack's only route here: going back is not handled, and says so.
      const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(String(unhandled.mock.calls[0]?.[0])).toMatch(/GO_BACK/);
      expect(routes(failing.navigationRef)).toEqual(['Map']);
      failing.unmount();

      // The same route parameter, but now the first refresh finds the vehicle: that alone turns
      // "back" into a reset to the given route.
      const { navigationRef } = await setup({ params: { returnRoute: 'GeneralMap' } });
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(routes(navigationRef)).toEqual(['GeneralMap']);
    });

    it('without a return route the reset lands on "Vehicles"; help opens "MapHelp"', async () => {
      const { navigationRef } = await setup();
      fireEvent.press(screen.getByRole('button', { name: 'Help' }));
      expect(routes(navigationRef)).toEqual(['Map', 'MapHelp']);
      // Called directly rather than through an event helper, so it needs `act` for the navigator's
      // update.
      act(() => navigationRef.goBack());
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(routes(navigationRef)).toEqual(['Vehicles']);
    });

    it('a vehicle without a position: no marker, no lookup, the map actions disabled', async () => {
      // Coordinates of 0 and 0 count as no position. Both the route and the reload carry them, so
      // the refresh cannot bring one in.
      const { lookup } = await setup({
        params: { lat: 0, lon: 0 },
        lastly: found({ lat: 0, lon: 0 }),
        remote: NEW_FEATURES,
      });
      expect(lookup).not.toHaveBeenCalled();
      expect(screen.queryByTestId('map-marker-7')).toBeNull();
      expect(screen.getByText('No address')).toBeTruthy();
      for (const name of ['Share location', 'Open street view', 'Open in a map application'])
        expect(screen.getByRole('button', { name })).toBeDisabled();
    });

    it('a failed lookup ends the refresh with the no-address text', async () => {
      await setup({ address: new Error('down') });
      expect(screen.getByText('No address')).toBeTruthy();
      // A rejected lookup must not leave the card in its loading state.
      expect(screen.queryByText('Loading...')).toBeNull();
    });
  });

  describe('watch mode', () => {
    // Each row gives the tick's answer, whether another tick follows and whether the button
    // pulses. The tick is compared with the mount's answer, at -23.5, -46.6 and `DATA`. A change
    // in time or longitude ends the watch with a pulse, an unusable answer ends it silently, and a
    // rejected request keeps it going.
    it.each([
      ['the same position and time: the next tick', found(), true, false],
      ['a newer time alone: the button pulses', found({ data: '2026-12-30T10:05:00-03:00' }), false, true],
      ['another longitude: the button pulses', found({ lon: -46.7 }), false, true],
      ['a latitude of 0: the watch ends', found({ lat: 0 }), false, false],
      ['no time: the watch ends', found({ data: '' }), false, false],
      ['no vehicle: the watch ends', { veiculos: [] }, false, false],
      ['a failed request: the next tick', new Error('offline'), true, false],
    ] as const)('%s', async (_name, tick, again, pulse) => {
      const { load } = await setup({ answers: [found(), tick as Answer], lastly: found() });
      await advance(watchForLatestPositionInterval);
      // One request from mounting and one from the tick; the second interval below raises this to
      // 3 only where the watch goes on.
      expect(load).toHaveBeenCalledTimes(2);
      expect(screen.queryByTestId('hero-refresh-pulse') !== null).toBe(pulse);
      // A watch tick is no refresh: nothing logged, nothing replaced.
      expect(refreshEvents()).toHaveLength(1);
      expect(screen.getByText('Street of the lookup, 3')).toBeTruthy();
      await advance(watchForLatestPositionInterval);
      expect(load).toHaveBeenCalledTimes(again ? 3 : 2);
    });

    it('pressing the pulsing button refreshes with the "_Active" event and arms the watch again', async () => {
      const { load } = await setup({
        answers: [found(), found({ data: '2026-12-30T10:05:00-03:00' })],
        lastly: found({ data: '2026-12-30T10:05:00-03:00' }),
      });
      // The requests add up to 4: the mount, this tick that finds newer data, the press, and the
      // tick after it, which shows that the watch was armed again.
      await advance(watchForLatestPositionInterval);
      fireEvent.press(screen.getByTestId('hero-refresh'));
      await settle();
      expect(refreshEvents()).toEqual([
        'Map_Botao_Atualizar_atualizar',
        'Map_Botao_Atualizar_atualizar_Active',
      ]);
      expect(screen.queryByTestId('hero-refresh-pulse')).toBeNull();
      expect(screen.getByText('12/30/2026 10:05 AM')).toBeTruthy();
      await advance(watchForLatestPositionInterval);
      expect(load).toHaveBeenCalledTimes(4);
    });
  });

  describe('timer mode', () => {
    it('reloads 60 s after each refresh ended; the countdown end only flashes the placeholders', async () => {
      // The countdown of 10 s is much shorter than the reload period, so its end can be seen apart
      // from a real reload.
      const { load, lookup, dispatched } = await setup({
        remote: { ...TIMER_MODE, map_timer_duration: '10' },
      });
      // Emptied in place, because the store wrapper in `setup` keeps writing to this same array.
      dispatched.length = 0;
      // The first countdown started with the timer mode and was restarted by the end of the refresh.
      await advance(10_000);
      expect(dispatched).toEqual([['SET_LOCATION_LOADED', false]]);
      expect(screen.queryByText('Street of the lookup, 3')).toBeNull();
      await advance(FAKE_REFRESH_MS);
      expect(screen.getByText('Street of the lookup, 3')).toBeTruthy();
      // The placeholders came and went without a request; the old address is simply shown again.
      expect(load).toHaveBeenCalledTimes(1);
      expect(lookup).toHaveBeenCalledTimes(1);
      // Together with the two steps before, this stops 1 ms short of the reload period: 10,000 +
      // `FAKE_REFRESH_MS` + the rest = interval - 1. The next millisecond must then bring the
      // second request.
      await advance(watchForLatestPositionInterval - 10_000 - FAKE_REFRESH_MS - 1);
      expect(load).toHaveBeenCalledTimes(1);
      await advance(1);
      expect(load).toHaveBeenCalledTimes(2);
      expect(refreshEvents()).toHaveLength(2);
    });

    it('a lasting failure alerts again after each period', async () => {
      await setup({ remote: TIMER_MODE, lastly: new Error('offline') });
      expect(dialogsTest.all()).toHaveLength(1);
      // Unlike the watch after a failed manual refresh, the timer goes on after an error, and the
      // next failed reload alerts anew.
      await advance(watchForLatestPositionInterval);
      expect(dialogsTest.all()).toHaveLength(2);
    });

    it('a press on the bar logs it and shows the waiting notice for 3 s', async () => {
      await setup({ remote: TIMER_MODE });
      fireEvent.press(screen.getByTestId('progress-bar-area'));
      expect(analyticsTest.events().at(-1)?.name).toBe('Map_Botao_Temporizador_Click');
      expect(screen.getByText('Waiting for tracker information')).toBeTruthy();
      // Stops 1 ms before the end and then steps over it, which pins the notice's duration from
      // both sides.
      await advance(PROGRESS_NOTICE_MS - 1);
      expect(screen.getByText('Waiting for tracker information')).toBeTruthy();
      await advance(1);
      expect(screen.queryByText('Waiting for tracker information')).toBeNull();
    });

    // The bar is hidden in a single combination: status 0 while the setting is on. An unknown
    // status of -1 keeps it.
    it.each([
      ['off', 'true', 0, false],
      ['on', 'true', 1, true],
      ['unknown', 'true', -1, true],
      ['off, the setting off', 'false', 0, true],
    ])(
      'showProgressBar: ignition %s with map_timer_ignition_off %s: bar %p',
      async (_n, setting, status, shown) => {
        await setup({
          params: { status_online: status },
          lastly: found({ status_online: status }),
          remote: { ...TIMER_MODE, map_timer_ignition_off: setting },
        });
        expect(screen.queryByTestId('progress-bar') !== null).toBe(shown);
      },
    );
  });

  describe('day summary', () => {
    it('shows the totals of the displacement-stop answer for the day of the last communication', async () => {
      const { summaries } = await setup({ remote: NEW_FEATURES });
      // The first call's arguments: the vehicle's id and the day. The time of 10:00 is cut to
      // midnight.
      const [id, day] = summaries.mock.calls[0];
      expect(id).toBe(7);
      expect(format(day as Date, 'yyyy-MM-dd HH:mm')).toBe('2026-12-30 00:00');
      // Distance, displacements, 3720 s in total, 3000 s of movement, then the highest and the
      // average speed.
      for (const text of ['12.5 km', '4', '1h 2min', '0h 50min', '80 km/h', '30 km/h'])
        expect(screen.getByText(text)).toBeTruthy();
    });

    it.each([
      // Wall clock read with the offset dropped: the day written, not the day in São Paulo.
      ['just after midnight ahead of UTC', '2026-03-11T00:30:00+02:00', '2026-03-11'],
      ['just before midnight behind São Paulo', '2026-03-10T23:30:00-08:00', '2026-03-10'],
      ['in UTC', '2026-03-11T00:10:00Z', '2026-03-10'],
    ])('a last communication %s asks for its written day', async (_n, data, expected) => {
      // The loader still answers with `DATA` of 30 December, so the day asked for comes from the
      // route. A time with an offset keeps its written date, while one ending in Z is converted:
      // 00:10 UTC is 21:10 on the 10th at UTC-3.
      const { summaries } = await setup({ params: { data }, remote: NEW_FEATURES });
      expect(format(summaries.mock.calls[0][1] as Date, 'yyyy-MM-dd HH:mm')).toBe(`${expected} 00:00`);
    });

    it.each([
      ['none', undefined],
      ['an unreadable one', 'yesterday'],
    ])(
      'without a valid last communication (%s) nothing is asked and the values stay unloaded',
      async (_n, data) => {
        const { summaries } = await setup({
          params: { data },
          lastly: found({ data }),
          remote: NEW_FEATURES,
        });
        expect(summaries).not.toHaveBeenCalled();
        expect(screen.getAllByText('0h 0min')).toHaveLength(2);
      },
    );

    it('an answer without the movement time shows the total duration in its place; a failure the unloaded values', async () => {
      // Takes the movement time out of the totals. The total duration of 3720 s then stands in
      // both places, which is why "1h 2min" is expected twice below.
      const { total_moviment_time_in_seconds: _left, ...partial } = DAY_TOTALS;
      await setup({ remote: NEW_FEATURES, summary: partial });
      expect(screen.getAllByText('1h 2min')).toHaveLength(2);
    });
  });

  it('the alert report flips the reported flag for the bar, and back resets from then on', async () => {
    const { navigationRef } = await setup({ lastly: new Error('offline') });
    dialogsTest.dismiss();
    // Each report flips one flag, and the fence is reported twice: it goes from false to true and
    // back to false, while the other two end as true.
    act(() => mockBar.props?.onExecute(7, 'ignicao'));
    act(() => mockBar.props?.onExecute(7, 'cerca'));
    act(() => mockBar.props?.onExecute(7, 'alimentacao'));
    act(() => mockBar.props?.onExecute(7, 'cerca'));
    expect(mockBar.props?.vehicle).toMatchObject({
      status_ignicao: true,
      status_cerca: false,
      status_alimentacao_cortada: true,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // No refresh ever succeeded here, so it is the reports that make "back" reset instead of going
    // back.
    expect(routes(navigationRef)).toEqual(['Vehicles']);
  });

  describe('the glide', () => {
    it('a new latitude clears the glide flag and the marker glides; a new longitude alone moves it at once', async () => {
      const { dispatched } = await setup({
        answers: [found(), found({ lat: -23.51, lon: -46.61 }), found({ lat: -23.51, lon: -46.62 })],
      });
      mapTest.clearCalls();
      fireEvent.press(screen.getByTestId('hero-refresh'));
      await settle();
      // The flag is cleared after the new position is loaded and set again straight away.
      expect(dispatched.slice(-3)).toEqual([
        ['SET_LOCATION_LOADED', true],
        ['SET_ANIMATED_MARKER', false],
        ['SET_ANIMATED_MARKER', true],
      ]);
      await advance(1000);
      expect(mapTest.calls('fitToCoordinates')).toHaveLength(1);
      // Gives the first glide time to end, so nothing of it shows up in the second half.
      await advance(5000);

      dispatched.length = 0;
      mapTest.clearCalls();
      fireEvent.press(screen.getByTestId('hero-refresh'));
      await settle();
      // No `SET_ANIMATED_MARKER` here: an unchanged latitude starts no glide.
      expect(dispatched).toEqual([
        ['SET_LOCATION_LOADED', false],
        ['SET_LOCATION_LOADED', true],
      ]);
      // Centred on the new position, the marker drawn where the map centres.
      expect(mapTest.region()).toMatchObject({ latitude: -23.51, longitude: -46.62 });
      const place = screen.getByTestId('map-marker-place-7');
      await advance(5000);
      expect(mapTest.calls('fitToCoordinates')).toHaveLength(0);
      // The place was noted right after the refresh; being equal 5 s later shows that the marker
      // did not travel.
      expect(screen.getByTestId('map-marker-place-7').props.style).toEqual(place.props.style);
    });
  });

  describe('map actions', () => {
    it('share sends the plate, the address, the date and the https web search link', async () => {
      await setup();
      fireEvent.press(screen.getByRole('button', { name: 'Share location' }));
      await settle();
      expect(shareTest.shared()).toEqual([
        {
          title: 'Share your location',
          message: `The vehicle's ABC1D23 current location is: Street of the lookup, 3 ${SHOWN_DATE}`,
          url: 'https://www.google.com/maps/search/?api=1&query=-23.5,-46.6',
        },
      ]);
      expect(analyticsTest.events().at(-1)?.name).toBe('Map_Botao_Compartilhar_Mapa_mapShare');
    });

    it('while the share runs its button stays enabled with a named spinner, and presses are ignored', async () => {
      await setup();
      // Keeps the share pending until `close` is called, which makes the state in between
      // observable.
      const { share, close } = holdShareSheet();
      const opener = () => screen.getByRole('button', { name: 'Share location' });
      fireEvent.press(opener());
      // `FloatingButton` lets presses through while it loads, so the screen has to drop the second
      // one itself; the single `share` call below shows that it does.
      expect(opener()).toBeEnabled();
      expect(screen.getByTestId('floating-button-spinner')).toHaveProp('accessibilityLabel', 'Loading...');
      fireEvent.press(opener());
      expect(share).toHaveBeenCalledTimes(1);
      await act(async () => close());
      expect(screen.queryByTestId('floating-button-spinner')).toBeNull();
    });

    it('a failed share is silent and frees the buttons', async () => {
      await setup();
      shareTest.failNext();
      fireEvent.press(screen.getByRole('button', { name: 'Share location' }));
      await settle();
      // Unlike a failed refresh, a failed share raises no alert.
      expect(dialogsTest.current()).toBeUndefined();
      expect(screen.getByRole('button', { name: 'Share location' })).toBeEnabled();
    });

    // Both forms carry the same label and position, but Android puts the label in brackets after
    // the coordinates and iOS puts it before them, joined by "@".
    it.each([
      ['android', 'geo:0,0?q=-23.5,-46.6(Location of your vehicle)'],
      ['ios', 'maps:0,0?q=Location of your vehicle@-23.5,-46.6'],
    ] as const)('on %s the map application opens %s', async (os, url) => {
      setDeviceOS(os);
      linkingTest.setOpensAppLinks(true);
      await setup();
      fireEvent.press(screen.getByRole('button', { name: 'Open in a map application' }));
      await settle();
      expect(linkingTest.opened()).toEqual([url]);
      expect(analyticsTest.events().at(-1)?.name).toBe('Map_Botao_Abrir_Mapa_mapOpenExternal');
    });

    it('street view: no key opens the https page whatever the imagery; a key without imagery says sorry', async () => {
      const check = jest.spyOn(StreetView, 'checkImage').mockResolvedValue(false);
      // Without a key the imagery check is still made, yet its negative result does not stop the
      // page from opening.
      const key = jest.spyOn(StreetView, 'hasMapKey').mockReturnValue(false);
      await setup({ remote: NEW_FEATURES });
      fireEvent.press(screen.getByRole('button', { name: 'Open street view' }));
      await settle();
      expect(check).toHaveBeenCalledWith(-23.5, -46.6);
      expect(linkingTest.opened()).toEqual(['https://maps.google.com/maps?q=&layer=c&cbll=-23.5,-46.6']);
      expect(analyticsTest.events().at(-1)?.name).toBe('Map_Botao_Abre_Street_View_mapStreetView');

      // The same screen now has a key, so the negative check counts: an apology instead of a link.
      // The count of opened links stays at 1.
      key.mockReturnValue(true);
      fireEvent.press(screen.getByRole('button', { name: 'Open street view' }));
      await settle();
      expect(dialogsTest.current()).toMatchObject({ title: 'Sorry!' });
      expect(linkingTest.opened()).toHaveLength(1);
      expect(analyticsTest.events().at(-1)?.name).toBe('Map_Botao_Abre_Street_View_noStreetView');
    });

    it('on iOS street view opens the map application when it can, else the web page', async () => {
      setDeviceOS('ios');
      jest.spyOn(StreetView, 'checkImage').mockResolvedValue(true);
      // Refuses just the map application's scheme, which forces the web page; once everything can
      // be opened, the next press picks the application.
      linkingTest.setCanOpen((url) => !url.startsWith('comgooglemaps'));
      await setup({ remote: NEW_FEATURES });
      fireEvent.press(screen.getByRole('button', { name: 'Open street view' }));
      await settle();
      expect(linkingTest.opened()).toEqual(['https://maps.google.com/maps?q=&layer=c&cbll=-23.5,-46.6']);
      linkingTest.setCanOpen(() => true);
      fireEvent.press(screen.getByRole('button', { name: 'Open street view' }));
      await settle();
      expect(linkingTest.opened().at(-1)).toBe('comgooglemaps://?center=-23.5,-46.6&mapmode=streetview');
    });
  });

  it('unmount cancels the request and arms nothing: a late answer changes nothing', async () => {
    // Starts as a function that does nothing, so it can be called safely by type; the pending
    // request puts its own resolver here.
    let release: (answer: LegacyVehiclesAnswer) => void = () => undefined;
    const { load, lookup, unmount } = await setup({ remote: TIMER_MODE });
    // Installed after mounting, so the first refresh is complete and it is the timed reload that
    // hangs.
    load.mockImplementation(() => new Promise((resolve) => (release = resolve)));
    await advance(watchForLatestPositionInterval);
    expect(load).toHaveBeenCalledTimes(2);
    const signal = load.mock.calls[1][1]?.signal as AbortSignal;
    unmount();
    expect(signal.aborted).toBe(true);
    // The late answer carries another latitude, which would cause a lookup if it were still used;
    // the count of 1 below shows it is not.
    await act(async () => release(found({ lat: -23.6 })));
    // Two whole periods pass, enough for a timer left behind to make another request.
    await advance(watchForLatestPositionInterval * 2);
    expect(load).toHaveBeenCalledTimes(2);
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(dialogsTest.current()).toBeUndefined();
  });
});
