/*
 * Tests the paths screen through its rendered tree, with `Loader` mocked and the address lookup
 * `Reverse.addressForCoords` spied on. The builders make numbered entries whose coordinates follow
 * from their number, and `answerAll` turns a latitude into a street name, so an address on screen
 * tells which entry it belongs to. `beforeEach` puts back a default day, which a test overrides
 * before it calls `render`. Where the order of answers matters, a test holds one with `deferred`,
 * then checks the text shown or the props given to `Content`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { analyticsTest, crashReportsTest } from '@/platform/analytics/analytics.testing';
import { datePickerTest } from '@/platform/datePicker/datePicker.testing';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';
import Loader from '@/services/Loader';
import { Reverse, type GeoPoint } from '@/services/Reverse';
import { renderScreen } from '@/testing/renderWithProviders';
import type { LegacyDisplacementStop, LegacyPathPoint, LegacyVehicleParams } from '@/types/LegacyVehicle';

import { Content } from './Content';
import { Paths } from './Paths';

// Jest hoists this call above the imports, so the screen under test receives the same mocked
// `Loader` as this file.
jest.mock('@/services/Loader');

const loader = jest.mocked(Loader);
/**
 * Only this one method is replaced; the code that picks the positions and splits them into chunks
 * still runs for real.
 */
const addressForCoords = jest.spyOn(Reverse, 'addressForCoords');

const VEHICLE: LegacyVehicleParams = {
  id_veiculo: 7,
  placa: 'ABC1D23',
  apelido: 'Truck',
  tipo: '50',
  status_online: 1,
  // 22:30 of the 5th in Jest's zone (UTC-3), already the 6th in UTC.
  data: '2024-03-06T01:30:00+00:00',
};

const place = (lat: number | string, lon: number | string) => ({ lat, lon });

/**
 * `n` sets both the place and the minute: `movement(1)` starts at latitude -23.51 at 08:01 and
 * ends at -23.61 at 09:01. The default end depends on `n` too, so no two small numbers share an
 * address.
 */
function movement(n: number, origin = place(-23.5 - n / 100, -46.6), end = place(-23.6 - n / 100, -46.7)) {
  return {
    status_online: 1,
    data_ini: `2024-03-05 08:${String(n % 60).padStart(2, '0')}:00`,
    data_fim: `2024-03-05 09:${String(n % 60).padStart(2, '0')}:00`,
    endereco_origem: origin,
    endereco_destino: end,
    distancia_percorrida: n,
  } satisfies LegacyDisplacementStop;
}

/**
 * Unlike a movement, a stop has its coordinates as strings, its times with an offset, and no
 * `endereco_destino`. `stop(2)` lies at '-22.002', '-43.002' and starts at 10:00:02.
 */
function stop(n: number): LegacyDisplacementStop {
  return {
    status_online: 0,
    data_ini: `2024-03-05T10:00:${String(n % 60).padStart(2, '0')}-03:00`,
    data_fim: '2024-03-05T11:00:00-03:00',
    endereco_origem: place(String(-22 - n / 1000), String(-43 - n / 1000)),
    distancia_percorrida: 0,
  };
}

/**
 * Latitudes fall by 0.001 a point. The day's path starts at -23.5 and an entry's own path at -20,
 * so comparing `path` shows which of the two is displayed.
 */
const points = (count: number, lat = -23.5): LegacyPathPoint[] =>
  Array.from({ length: count }, (_, i) => ({ lat: lat - i / 1000, lon: -46.6, data: '', velocidade: 10 }));

/** Addresses named after the point's latitude. */
const answerAll = async (positions: GeoPoint[]) =>
  Object.fromEntries(positions.map((p) => [String(p.id), `Street ${p.lat}`]));

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (reason: unknown) => void;
}
/**
 * A promise settled by hand, which lets a test look at the screen while an answer is still
 * outstanding.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  // The executor runs at once, inside the constructor, so both functions are assigned before they
  // are returned; hence the `!` on their declarations.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * `params` is spread last, so an explicit `data: undefined` removes the vehicle's own last
 * communication.
 */
function render(params: Partial<LegacyVehicleParams> = {}) {
  return renderScreen(Paths, {
    name: 'Paths',
    params: { ...VEHICLE, ...params },
    routes: ['Vehicles', 'PathsHelp'],
  });
}

/**
 * Reads the props as they are at the call, so it has to be called again after each change. It
 * throws while the busy or a failure view stands in place of `Content`.
 */
const content = () => screen.UNSAFE_getByType(Content).props;
/**
 * Formats in the local zone, the one in which the screen compares days too.
 */
const dayOf = (date: unknown) => format(date as Date, 'yyyy-MM-dd');
const events = () => analyticsTest.events().map(({ name }) => name);
const NO_ROUTE = 'There is no route for this vehicle in the given period.';
const HERE_ERROR = 'Service unavailable, please try again later';

beforeEach(() => {
  resetPlatformForTests();
  // This forgets past calls but keeps implementations, so the defaults below must be set again;
  // otherwise a rejection set by one test would carry over to the next.
  jest.clearAllMocks();
  // The screen reverses this answer, so by default the stop is card 0 and the movement card 1.
  loader.loadMovesAndStops.mockResolvedValue([movement(1), stop(2)]);
  loader.loadPaths.mockResolvedValue(points(4));
  loader.loadPath.mockResolvedValue(points(3, -20));
  addressForCoords.mockImplementation(answerAll);
});

describe('classic Paths: the day', () => {
  // In the second case 23:30 at -05:00 is 04:30 UTC, which is 01:30 on the 6th at UTC-3. Taking
  // the date from the first ten characters of the text would give the 5th.
  it.each([
    ['late on the 5th here, the 6th in UTC', '2024-03-06T01:30:00+00:00', '2024-03-05', '03/05/2024'],
    ['late on the 5th at -05:00, the 6th here', '2024-03-05T23:30:00-05:00', '2024-03-06', '03/06/2024'],
    ['just after midnight here', '2024-03-06T00:10:00-03:00', '2024-03-06', '03/06/2024'],
  ])(
    'the day of the last communication (%s), its offset honoured, labelled "Last route"',
    async (_, data, day, shown) => {
      render({ data });
      // Addresses are the last step of a load, so finding this one means that the entries and the
      // path have been requested as well.
      await screen.findByText('Street -23.51');
      expect(loader.loadMovesAndStops).toHaveBeenCalledWith(7, expect.any(Date));
      expect(dayOf(loader.loadMovesAndStops.mock.calls[0][1])).toBe(day);
      expect(dayOf(loader.loadPaths.mock.calls[0][1])).toBe(day);
      expect(screen.getByRole('button', { name: `Last route ${shown}` })).toBeTruthy();
    },
  );

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['unreadable', 'yesterday'],
  ])('with the last communication %s, the day is today, labelled "Selected date"', async (_, data) => {
    render({ data });
    await screen.findByText('Street -23.51');
    expect(dayOf(loader.loadMovesAndStops.mock.calls[0][1])).toBe(format(new Date(), 'yyyy-MM-dd'));
    expect(screen.getByRole('button', { name: /^Selected date / })).toBeTruthy();
  });

  it('is busy until the addresses are in, then lists the entries in reverse with their addresses', async () => {
    const lookup = deferred<Record<string, string>>();
    // Only the first lookup is held, the one for the movement's two ends. The stop's lookup falls
    // back to `answerAll`, hence 'Street -22.002' below.
    addressForCoords.mockReturnValueOnce(lookup.promise);
    loader.loadMovesAndStops.mockResolvedValue([stop(2), movement(1)]);
    render();
    await waitFor(() => expect(addressForCoords).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('paths-loading')).toBeTruthy();
    await act(async () => lookup.resolve({ 0: 'Origin street', 1: 'End street' }));
    expect(await screen.findByText('Origin street')).toBeTruthy();
    expect(screen.getByText('End street')).toBeTruthy();
    expect(screen.getByText('Street -22.002')).toBeTruthy();
    // The answer came as stop, movement; reversed, the movement (status 1) is first, and `index`
    // counts in the reversed order.
    expect(content().movesAndStops.map((e: { status_online: number }) => e.status_online)).toEqual([1, 0]);
    expect(content().movesAndStops.map((e: { index: number }) => e.index)).toEqual([0, 1]);
    expect(content()).toMatchObject({
      currentMove: null,
      path: points(4),
      plate: 'ABC1D23',
      nickname: 'Truck',
    });
    expect(screen.getByTestId('movement-card-0')).toBeTruthy();
    expect(screen.getByTestId('stop-card-1')).toBeTruthy();
  });
});

describe('classic Paths: addresses', () => {
  it('23 movements: their 46 valid ends go out at once in chunks of 20, 20 and 6, ids 2k and 2k + 1', async () => {
    // Every lookup waits on this one promise, so seeing three calls before it resolves proves that
    // no chunk waits for the one before it.
    const pending = deferred<void>();
    addressForCoords.mockImplementation(async (positions) => {
      await pending.promise;
      return answerAll(positions);
    });
    // Built from 22 down to 0, so that after the screen's reversal `movement(k)` stands at
    // position k and its ends carry the ids 2k and 2k + 1.
    loader.loadMovesAndStops.mockResolvedValue(Array.from({ length: 23 }, (_, i) => movement(22 - i)));
    render();
    await waitFor(() => expect(addressForCoords).toHaveBeenCalledTimes(3));
    expect(addressForCoords.mock.calls.map(([chunk]) => chunk.length)).toEqual([20, 20, 6]);
    expect(addressForCoords.mock.calls[0][0].slice(0, 2)).toEqual([
      { id: 0, lat: -23.5, lon: -46.6 },
      { id: 1, lat: -23.6, lon: -46.7 },
    ]);
    await act(async () => pending.resolve());
    await screen.findByText('Street -23.5');
    // Position 22 has ids 44 and 45, which travel in the third chunk. Its addresses show that the
    // answers are joined by id across chunks: -23.5 - 0.22 = -23.72 and -23.6 - 0.22 = -23.82.
    const last = content().movesAndStops[22];
    expect(last.endereco_origem.address).toBe('Street -23.72');
    expect(last.endereco_destino.address).toBe('Street -23.82');
  });

  it.each([
    ['the number 0', 0],
    ['95', 95],
    ['empty', ''],
  ])('a movement end whose latitude is %s reads "No address" without a lookup for it', async (_, lat) => {
    // The origin stays valid, so exactly one position, id 0, should go out, and id 1 is missing
    // from the request.
    loader.loadMovesAndStops.mockResolvedValue([movement(1, place(-23.5, -46.6), place(lat, -46.7))]);
    render();
    await screen.findByText('Street -23.5');
    expect(screen.getByText('No address')).toBeTruthy();
    expect(addressForCoords).toHaveBeenCalledTimes(1);
    expect(addressForCoords.mock.calls[0][0]).toEqual([{ id: 0, lat: -23.5, lon: -46.6 }]);
  });

  it('300 stops: two lookups of 299 and 1 sent together, filling the stops in list order', async () => {
    const pending = deferred<void>();
    addressForCoords.mockImplementation(async (positions) => {
      await pending.promise;
      return answerAll(positions);
    });
    // Also built backwards, so that after the reversal `stop(k)` is at position k.
    loader.loadMovesAndStops.mockResolvedValue(Array.from({ length: 300 }, (_, i) => stop(299 - i)));
    render();
    await waitFor(() => expect(addressForCoords).toHaveBeenCalledTimes(2));
    expect(addressForCoords.mock.calls.map(([chunk]) => chunk.length)).toEqual([299, 1]);
    // A stop takes one id, its position in the list, and its coordinates are passed on as the
    // strings they came as.
    expect(addressForCoords.mock.calls[1][0]).toEqual([{ id: 299, lat: '-22.299', lon: '-43.299' }]);
    await act(async () => pending.resolve());
    await waitFor(() => expect(screen.queryByTestId('paths-loading')).toBeNull());
    const stops = content().movesAndStops;
    expect(stops).toHaveLength(300);
    expect(stops[0].endereco_origem.address).toBe('Street -22');
    expect(stops[299].endereco_origem.address).toBe('Street -22.299');
  });

  it('an entry that is neither a movement nor a stop drops out once the addresses are in', async () => {
    // Reversed, the list is `stop(3)`, the entry with status 5, `movement(1)`, at indexes 0, 1 and
    // 2. The remaining entries keep 0 and 2: indexes are given before the odd entry drops out and
    // are not closed up.
    loader.loadMovesAndStops.mockResolvedValue([movement(1), { ...stop(2), status_online: 5 }, stop(3)]);
    render();
    await screen.findByText('Street -23.51');
    expect(content().movesAndStops.map((e: { index: number }) => e.index)).toEqual([0, 2]);
  });

  it('a failed lookup shows the service text, is reported with its Details, and a later day that loads well clears it', async () => {
    // The `Details` text sits one level down, under `error.response`, so this covers the inner of
    // the two places that the screen searches.
    addressForCoords.mockRejectedValueOnce({
      error: { error: 'Bad Gateway', response: { Details: 'geocoder down' } },
    });
    render();
    expect(await screen.findByText(HERE_ERROR)).toBeTruthy();
    expect(crashReportsTest.errors().map((e) => e.message)).toEqual(['geocoder down']);

    // Months count from 0, so this is 4 March. The answer must be queued before the press that
    // opens the picker. The rejection above was for one call only, so this second load gets its
    // addresses.
    datePickerTest.answerNext(new Date(2024, 2, 4, 12));
    fireEvent.press(screen.getByRole('button', { name: /^Last route / }));
    await screen.findByText('Street -23.51');
    expect(screen.queryByText(HERE_ERROR)).toBeNull();
  });
});

describe('classic Paths: a chosen day', () => {
  it('choosing a day in the dialog logs the event, shows the busy state and loads that day', async () => {
    render();
    await screen.findByText('Street -23.51');
    const lookup = deferred<Record<string, string>>();
    // Set after the first load has ended, so it holds the first lookup of the second load and
    // keeps the screen busy for the checks below.
    addressForCoords.mockReturnValueOnce(lookup.promise);
    fireEvent.press(screen.getByRole('button', { name: 'Last route 03/05/2024' }));
    // The picker's latest allowed moment is not after now, so a future day cannot be chosen.
    expect(datePickerTest.lastMaximum()!.getTime()).toBeLessThanOrEqual(Date.now());
    fireEvent.press(screen.getByRole('button', { name: 'Saturday, March 2, 2024' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(loader.loadMovesAndStops).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('paths-loading')).toBeTruthy();
    expect(events()).toContain('Trajetos_DateTimePicker_atualizar');
    expect(dayOf(loader.loadMovesAndStops.mock.calls[1][1])).toBe('2024-03-02');
    expect(screen.getByRole('button', { name: 'Selected date 03/02/2024' })).toBeTruthy();
    // An answer without any address still ends the busy state.
    await act(async () => lookup.resolve({}));
    await waitFor(() => expect(screen.queryByTestId('paths-loading')).toBeNull());
  });

  it('an answer of a day the user has already left is dropped', async () => {
    const first = deferred<LegacyDisplacementStop[]>();
    // Only the first load is held; the one started by the date change gets the default two
    // entries.
    loader.loadMovesAndStops.mockReturnValueOnce(first.promise);
    render();
    datePickerTest.answerNext(new Date(2024, 2, 2, 12));
    fireEvent.press(screen.getByRole('button', { name: /^Last route / }));
    await screen.findByText('Street -23.51');
    // The overtaken answer has three entries and the current day two, so the length below tells
    // which of them the screen kept.
    await act(async () => first.resolve([movement(40), movement(41), movement(42)]));
    expect(content().movesAndStops).toHaveLength(2);
  });

  it('when the entries request fails, the body says the load failed and "Try again" loads the day again', async () => {
    loader.loadMovesAndStops.mockImplementation(() => Promise.reject({ error: 'Failed' }));
    render();
    expect(await screen.findByText("We could not load this day's displacements and stops.")).toBeTruthy();
    // A failure must not read as an empty day, so the text for a day without a route has to be
    // absent.
    expect(screen.queryByText(NO_ROUTE)).toBeNull();
    expect(loader.loadPaths).not.toHaveBeenCalled();
    // The retry answers with an empty list, so the failure view gives way to the text for an empty
    // day, which shows that the failure flag was cleared.
    loader.loadMovesAndStops.mockImplementation(() => Promise.resolve([]));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(NO_ROUTE)).toBeTruthy();
    expect(loader.loadMovesAndStops).toHaveBeenCalledTimes(2);
  });

  // An empty list and no list at all take the same way out, and neither goes on to ask for a path
  // or an address.
  it.each([
    ['has no entry', () => Promise.resolve([])],
    ['answers nothing', () => Promise.resolve(undefined as never)],
  ])('when the entries request %s, the body says the day has no route', async (_, answer) => {
    loader.loadMovesAndStops.mockImplementation(answer);
    render();
    expect(await screen.findByText(NO_ROUTE)).toBeTruthy();
    expect(loader.loadPaths).not.toHaveBeenCalled();
    expect(addressForCoords).not.toHaveBeenCalled();
  });

  it('a failed day path leaves the busy state: the entries show without a path, their addresses looked up', async () => {
    loader.loadPaths.mockRejectedValue({ error: 'Failed' });
    render();
    expect(await screen.findByText('Street -23.51')).toBeTruthy();
    // `refreshing` is checked too, because the failure branch of the path request has to clear it
    // as the success branch does.
    expect(content()).toMatchObject({ path: null, currentMove: null, refreshing: false });
    expect(screen.queryByTestId('path-polyline', { includeHiddenElements: true })).toBeNull();
  });
});

describe('classic Paths: entries and refresh', () => {
  it('a press on a movement shows its own path; on a stop, one point at its start', async () => {
    render();
    await screen.findByText('Street -23.51');
    fireEvent.press(screen.getByTestId('movement-card-1'));
    await waitFor(() => expect(content().currentMove).toBe(1));
    expect(loader.loadPath).toHaveBeenCalledWith(7, '2024-03-05 08:01:00', '2024-03-05 09:01:00');
    expect(content().path).toEqual(points(3, -20));

    // The path request is made for a stop as well, but the three points it answers are not shown:
    // `path` becomes the stop's own start, its strings turned into numbers.
    fireEvent.press(screen.getByTestId('stop-card-0'));
    await waitFor(() => expect(content().currentMove).toBe(0));
    expect(loader.loadPath).toHaveBeenLastCalledWith(
      7,
      '2024-03-05T10:00:02-03:00',
      '2024-03-05T11:00:00-03:00',
    );
    expect(content().path).toEqual([
      { lat: -22.002, lon: -43.002, status_online: 0, data: '2024-03-05T10:00:02-03:00', velocidade: 0 },
    ]);
    expect(screen.getByTestId('stop-card-0')).toHaveProp('aria-pressed', true);
  });

  it('a press on the selected entry only logs; a failed entry path changes nothing', async () => {
    render();
    await screen.findByText('Street -23.51');
    fireEvent.press(screen.getByTestId('movement-card-1'));
    await waitFor(() => expect(content().currentMove).toBe(1));
    fireEvent.press(screen.getByTestId('movement-card-1'));
    // The press is handled synchronously, so a second request would already be counted here. Two
    // events and one request show that logging comes before the check for the selected entry.
    expect(loader.loadPath).toHaveBeenCalledTimes(1);
    expect(events().filter((name) => name === 'Trajetos_Card_Trajeto_visualizar')).toHaveLength(2);

    loader.loadPath.mockRejectedValueOnce({ error: 'Failed' });
    fireEvent.press(screen.getByTestId('stop-card-0'));
    await waitFor(() => expect(loader.loadPath).toHaveBeenCalledTimes(2));
    // Lets the rejection reach its handler; without this the check below could pass merely because
    // nothing had happened yet.
    await act(async () => undefined);
    expect(content()).toMatchObject({ currentMove: 1, path: points(3, -20) });
  });

  it('a pull-to-refresh while an entry is selected: new entries busy, then the day path and their addresses', async () => {
    render();
    await screen.findByText('Street -23.51');
    fireEvent.press(screen.getByTestId('movement-card-1'));
    await waitFor(() => expect(content().currentMove).toBe(1));

    const dayPath = deferred<LegacyPathPoint[]>();
    // Holding the day's path stops the load between its entries and its addresses, the stage at
    // which the new cards have no address.
    loader.loadPaths.mockReturnValueOnce(dayPath.promise);
    loader.loadMovesAndStops.mockResolvedValueOnce([movement(9), movement(8)]);
    // Calls the prop directly in place of a pull gesture, so it needs its own `act` to apply the
    // state updates.
    act(() => content().onRefresh());
    expect(events()).toContain('Trajetos_Content_atualizar');
    await waitFor(() => expect(content().movesAndStops).toHaveLength(2));
    expect(content().refreshing).toBe(true);
    // Two movements with two ends each give four busy rows. They are visible because a refresh
    // leaves `loading` false and `Content` in place.
    expect(screen.getAllByLabelText('Looking up the address...')).toHaveLength(4);

    await act(async () => dayPath.resolve(points(6)));
    // Reversed, `movement(8)` comes first, and -23.5 - 0.08 = -23.58.
    await screen.findByText('Street -23.58');
    expect(content()).toMatchObject({ currentMove: null, path: points(6), refreshing: false });
  });

  it('the back button resets the stack to the vehicle list; the help button opens the paths help', async () => {
    const { navigationRef } = render();
    await screen.findByText('Street -23.51');
    expect(screen.getByRole('heading', { name: 'Paths' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    expect(await screen.findByText('Route: PathsHelp')).toBeTruthy();
    // Help lies on top of the paths screen, so it has to be left before the screen's own back
    // button can be pressed.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Comparing the whole stack shows a reset: an ordinary step forward to the list would have
    // left `Paths` among the routes.
    await waitFor(() =>
      expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['Vehicles']),
    );
  });
});
