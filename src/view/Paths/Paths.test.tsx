/*
 * Renders the Paths screen against a mocked vehicle data service and checks which requests it
 * sends and what it then draws. A test queues the service's answers first, renders or fires an
 * event, and then waits for the text, marker or call that follows. Queuing comes first because the
 * shared setup leaves the list request without an answer, while path requests have a default one.
 * Where the order of arrival matters, a promise settled by hand holds one answer back while the
 * screen moves on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { datePickerTest } from '@/platform/datePicker/datePicker.testing';
import { resetPreferredLocales, setPreferredLocales } from '@/platform/localization/localization.testing';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';
import { renderScreen } from '@/testing/renderWithProviders';
import * as VehicleData from '@/services/VehicleData';
import type { DisplacementStop, DisplacementStopPage } from '@/types/DisplacementStop';
import type { PathPoint } from '@/types/PathPoint';
import { Paths } from './Paths';
import { calendarLabel } from './CalendarButton';
import { formatUtcDateTime } from './Address';
import { distanceText, durationText } from './DisplacementStopCard';

// Jest lifts this call above the imports, so the screen and this test receive the same mock
// functions. The shared setup leaves loadSummaries alone, so it keeps its one answer throughout.
jest.mock('@/services/VehicleData', () => ({
  getVehicleDisplacements: jest.fn(),
  formatDisplacementsAndStops: jest.fn(),
  getPaths: jest.fn(),
  loadSummaries: jest.fn(async () => ({ total_distance: 1 })),
}));

/**
 * The cast changes the type and nothing at run time; it gives access to the mock methods on the
 * replaced functions.
 */
const api = VehicleData as jest.Mocked<typeof VehicleData>;
/**
 * The id 7 comes back as the first argument of the expected list requests, and the plate as the
 * expected title.
 */
const VEHICLE = { id: 7, plate: 'ABC1D23', nickname: 'Truck', icon: 50 };

/**
 * A promise together with its own settling functions, so a test can decide at which point a
 * request answers.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (reason: unknown) => void;
}
function deferred<T>(): Deferred<T> {
  // The executor of a Promise runs synchronously, so both variables are set before the function
  // returns. The compiler cannot see that, hence the definite assignment marks.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The number n goes into the id, the addresses and the latitudes, so items stay distinguishable:
 * item(2) starts at latitude -23.52 and ends at -23.62. The duration of 1655 seconds fits the
 * default times, 10:20:30 to 10:48:05, and stays the same when other times are passed.
 */
function item(
  n: number,
  type: 'D' | 'P' = 'D',
  start = '2024-03-05T10:20:30Z',
  end = '2024-03-05T10:48:05Z',
): DisplacementStop {
  return {
    id: `s${n}/e${n}`,
    type,
    distance: 12.5,
    duration: 1655,
    maxSpeed: 80,
    start: { pos: [-23.5 - n / 100, -46.6], date: new Date(start), address: `Start street ${n}` },
    end: { pos: [-23.6 - n / 100, -46.7], date: new Date(end), address: `End street ${n}` },
  };
}

/**
 * Latitudes fall by a thousandth from point to point, so points(3, -10) gives -10, -10.001 and
 * -10.002. A distinct starting latitude marks which answer a drawn line came from.
 */
const points = (count: number, lat = -23.5): PathPoint[] =>
  Array.from({ length: count }, (_, i) => ({ lat: lat - i / 1000, lon: -46.6, data: '', speed: 10 }));

/**
 * A default parameter replaces undefined but not null, so a test passes null to open the screen
 * without lastUpdated; the fallback below turns it into undefined.
 */
function render(lastUpdated: string | undefined | null = '2024-03-05T23:30:00-03:00') {
  return renderScreen(Paths, {
    name: 'Paths',
    params: { vehicle: VEHICLE, lastUpdated: lastUpdated ?? undefined },
  });
}

// Every test starts from the same platform state, locale and answers. Resetting a mock also drops
// one-time answers that an earlier test queued and did not use, which would otherwise be served to
// the next test.
beforeEach(() => {
  resetPlatformForTests();
  setPreferredLocales(['en-US']);
  api.getVehicleDisplacements.mockReset();
  api.getPaths.mockReset();
  // Five points are enough for a line to be drawn, since the map needs at least two. Tests about
  // paths queue their own answer ahead of this default.
  api.getPaths.mockResolvedValue(points(5));
  // Pages carry display records already: formatting hands them on.
  api.formatDisplacementsAndStops.mockReset();
  // The outer fallback turns a page without detailed items into an empty list, so the formatted
  // result is an array either way.
  api.formatDisplacementsAndStops.mockImplementation(
    async (detailed) => (detailed as unknown as DisplacementStop[]) ?? [],
  );
});
// The locale set for a test is undone here, so it does not outlast the test.
afterEach(resetPreferredLocales);

/** A page answer whose items are display records already. */
function pageWithItems(
  n: number,
  pages: number,
  items: DisplacementStop[],
  total = items.length,
): DisplacementStopPage {
  // The total is separate from the number of items, so a page can hold one item of three and give
  // the heading "1 of 3". The cast lets display records stand in the field meant for the service's
  // own records.
  return { page: n, total_pages: pages, total_items: total, detailed: items as never };
}

describe('Paths: loading a day', () => {
  it('the raised list takes the map beneath out of reach; the start and end markers are no tab stops', async () => {
    api.getVehicleDisplacements.mockResolvedValueOnce(pageWithItems(1, 1, [item(1), item(2, 'P')]));
    render();
    await screen.findByText('Displacement (1 of 2)');
    // This is a function because the map is looked up afresh after each press. Hidden elements
    // must be included, or the lookup would fail as soon as the raised list hides the map.
    const map = () => screen.getByTestId('trajectory-map', { includeHiddenElements: true });
    expect(map()).not.toHaveProp('importantForAccessibility', 'no-hide-descendants');
    // With the list lowered the markers are on show, and they must still stay out of the Tab
    // order.
    for (const marker of ['start-marker', 'end-marker'])
      expect(screen.getByTestId(marker)).toHaveProp('focusable', false);
    fireEvent.press(screen.getByRole('button', { name: 'Expand the list' }));
    // Both properties are needed: importantForAccessibility hides the subtree on Android,
    // accessibilityElementsHidden does so on iOS.
    expect(map()).toHaveProp('importantForAccessibility', 'no-hide-descendants');
    expect(map()).toHaveProp('accessibilityElementsHidden', true);
    fireEvent.press(screen.getByRole('button', { name: 'Collapse the list' }));
    // Collapsing has to undo the hiding, or the map would stay unreachable for screen readers
    // after the first expansion.
    expect(map()).not.toHaveProp('importantForAccessibility', 'no-hide-descendants');
  });

  it('names each entry with every text its card shows: times, distance, duration and speed', async () => {
    api.getVehicleDisplacements.mockResolvedValueOnce(pageWithItems(1, 1, [item(1), item(2, 'P')]));
    render();
    await screen.findByText('Displacement (1 of 2)');
    // Named by what it shows: each text in the card's order, the badge letters left out.
    const name = (index: number) => {
      const row = screen.getByTestId(`paths-item-${index}`);
      // An explicit label would replace the texts inside the row, so its absence is what lets the
      // row be named by its contents.
      expect(row.props.accessibilityLabel).toBeUndefined();
      // Text elements that merely wrap other elements have children that are not strings; dropping
      // them keeps a text from being counted twice.
      const texts = within(row)
        .queryAllByText(/./)
        .filter((text) => !text.props.children || typeof text.props.children === 'string')
        .map((text) => text.props.children as string)
        .filter((text) => !['A', 'B'].includes(text));
      return texts.join(', ');
    };
    const at = (time: string) => formatUtcDateTime(new Date(time));
    // The complete name is compared, so a text that is missing, added or moved on a displacement's
    // card makes this fail.
    expect(name(0)).toBe(
      [
        'Displacement (1 of 2)',
        'Start street 1',
        at('2024-03-05T10:20:30Z'),
        'End street 1',
        at('2024-03-05T10:48:05Z'),
        'Km driven',
        distanceText(12.5),
        'Total duration',
        durationText(1655),
        'Max speed',
        '80 km/h',
      ].join(', '),
    );
    // The second item is of type P, so its card is headed as a stop and goes on with the start
    // address.
    expect(name(1)).toMatch(/^Stop \(2 of 2\), Start street 2, /);
    expect(name(1)).toContain(at('2024-03-05T10:48:05Z'));
    // The end anchor shows that nothing follows the duration: a stop has no maximum speed at the
    // end of its name.
    expect(name(1)).toMatch(new RegExp(`Stop duration, ${durationText(1655)}$`));
    // The badges' letters are drawn, and left out for readers.
    const first = within(screen.getByTestId('paths-item-0'));
    for (const letter of ['A', 'B']) {
      expect(first.queryByText(letter)).toBeNull();
      expect(first.getByText(letter, { includeHiddenElements: true })).toBeTruthy();
    }
  });

  it('asks for the local day of lastUpdated, then the day path within that day', async () => {
    api.getVehicleDisplacements.mockResolvedValueOnce(pageWithItems(1, 1, [item(1), item(2, 'P')]));
    render();
    expect(await screen.findByText('Displacement (1 of 2)')).toBeTruthy();
    expect(screen.getByText('Stop (2 of 2)')).toBeTruthy();
    // Jest runs at UTC-3: 23:30 -03:00 is still the 5th.
    expect(api.getVehicleDisplacements).toHaveBeenCalledWith(7, '2024-03-05', '2024-03-05', 3, 1);
    // The path request may follow after the list is drawn, so it is waited for. Its bounds are
    // written with a space between day and time, unlike the times sent for a single item.
    await waitFor(() =>
      expect(api.getPaths).toHaveBeenCalledWith({
        vehicleId: 7,
        startDate: '2024-03-05 00:00:01',
        endDate: '2024-03-05 23:59:59',
      }),
    );
    // The total counts displacements and stops together: one of each makes 2.
    expect(screen.getByTestId('paths-total')).toHaveTextContent('2');
    expect(screen.getByTestId('paths-vehicle-title')).toHaveTextContent('ABC1D23');
  });

  it.each([
    ['empty', ''],
    ['absent', null],
  ])('takes today when lastUpdated is %s', async (_, lastUpdated) => {
    // One answer is enough, since the test stays on the first day shown.
    api.getVehicleDisplacements.mockResolvedValueOnce(pageWithItems(1, 1, []));
    render(lastUpdated);
    await waitFor(() => expect(api.getPaths).toHaveBeenCalled());
    const today = new Date();
    // The expected text is put together from local date parts instead of the code's own helper, so
    // a mistake there cannot hide itself. Months count from zero, hence the added 1.
    const text = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    expect(api.getVehicleDisplacements).toHaveBeenCalledWith(7, text, text, 3, 1);
    expect(
      screen.getByRole('button', { name: `Day shown: ${calendarLabel(today)}. Choose another day` }),
    ).toBeTruthy();
  });

  it('a day without items shows total 0 and no failure; its path is still drawn', async () => {
    // The answer is page 1 of 0 pages with no items, which must be handled as a success and not as
    // a failed load.
    api.getVehicleDisplacements.mockResolvedValueOnce(pageWithItems(1, 0, []));
    render();
    await waitFor(() => expect(api.getPaths).toHaveBeenCalled());
    expect(screen.getByTestId('paths-total')).toHaveTextContent('0');
    expect(screen.queryByTestId('paths-failure')).toBeNull();
    // Without items there are no start and end markers, yet the day's line comes from its own
    // request and is drawn on its own.
    await waitFor(() => expect(screen.getByTestId('path-line')).toBeTruthy());
  });

  it('a failed first page says so with a retry instead of showing an empty day, and the path is still asked', async () => {
    // The rejection is a plain object rather than an Error, so the screen must not depend on an
    // Error being thrown.
    api.getVehicleDisplacements.mockRejectedValueOnce({ error: 'Failed' });
    render();
    expect(await screen.findByText("We could not load this day's displacements and stops.")).toBeTruthy();
    // The list and the path fail independently: the missing list does not hold back the one
    // request for the day's path.
    await waitFor(() => expect(api.getPaths).toHaveBeenCalledTimes(1));
    // The good answer has to be queued before the press, because the retry sends its request at
    // once.
    api.getVehicleDisplacements.mockResolvedValueOnce(pageWithItems(1, 1, [item(1)]));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Displacement (1 of 1)')).toBeTruthy();
    expect(screen.queryByTestId('paths-failure')).toBeNull();
  });
});

describe('Paths: paging', () => {
  it('a one-page day asks for nothing more at the end of the list', async () => {
    api.getVehicleDisplacements.mockResolvedValueOnce(pageWithItems(1, 1, [item(1)]));
    render();
    await screen.findByText('Displacement (1 of 1)');
    // Page 1 of 1 is already loaded, so reaching the end must leave the count of requests at one.
    fireEvent(screen.getByTestId('paths-list'), 'onEndReached');
    expect(api.getVehicleDisplacements).toHaveBeenCalledTimes(1);
  });

  it('three pages: each next page once, only after the previous arrived; the latest total shows', async () => {
    api.getVehicleDisplacements.mockResolvedValueOnce(pageWithItems(1, 3, [item(1)], 3));
    render();
    await screen.findByText('Displacement (1 of 3)');
    // Held open so that the second end report below arrives while page two is still on its way.
    const second = deferred<DisplacementStopPage>();
    api.getVehicleDisplacements.mockReturnValueOnce(second.promise);
    fireEvent(screen.getByTestId('paths-list'), 'onEndReached');
    fireEvent(screen.getByTestId('paths-list'), 'onEndReached');
    // Two calls are page one and page two; the repeated end report added none.
    expect(api.getVehicleDisplacements).toHaveBeenCalledTimes(2);
    expect(api.getVehicleDisplacements).toHaveBeenLastCalledWith(7, '2024-03-05', '2024-03-05', 3, 2);
    // The second page reports a total of 4 where the first said 3, as when an item is added
    // meanwhile. The headings and the counter must both take the newer figure.
    await act(async () => second.resolve(pageWithItems(2, 3, [item(2)], 4)));
    expect(await screen.findByText('Displacement (2 of 4)')).toBeTruthy();
    expect(screen.getByTestId('paths-total')).toHaveTextContent('4');
    api.getVehicleDisplacements.mockResolvedValueOnce(pageWithItems(3, 3, [item(3)], 4));
    fireEvent(screen.getByTestId('paths-list'), 'onEndReached');
    expect(await screen.findByText('Displacement (3 of 4)')).toBeTruthy();
    expect(api.getVehicleDisplacements).toHaveBeenLastCalledWith(7, '2024-03-05', '2024-03-05', 3, 3);
    // Page three of three has arrived, so this end report must not ask for a fourth.
    fireEvent(screen.getByTestId('paths-list'), 'onEndReached');
    expect(api.getVehicleDisplacements).toHaveBeenCalledTimes(3);
  });

  it('Tab reaching one of the last rows asks for the next page, as a scroll to the end would', async () => {
    api.getVehicleDisplacements.mockResolvedValueOnce(pageWithItems(1, 2, [item(1), item(2)], 4));
    render();
    await screen.findByText('Displacement (2 of 4)');
    api.getVehicleDisplacements.mockResolvedValueOnce(pageWithItems(2, 2, [item(3), item(4)], 4));
    // Two rows are loaded and this is the second, so keyboard focus has reached the end of what
    // there is. No scroll event is fired, so the request can come from the focus alone.
    fireEvent(screen.getByTestId('paths-item-1'), 'focus');
    expect(await screen.findByText('Displacement (4 of 4)')).toBeTruthy();
    expect(api.getVehicleDisplacements).toHaveBeenLastCalledWith(7, '2024-03-05', '2024-03-05', 3, 2);
  });

  it('a page too short to scroll asks for the next one itself; a full one waits for the end', async () => {
    api.getVehicleDisplacements.mockResolvedValueOnce(pageWithItems(1, 2, [item(1)], 2));
    render();
    await screen.findByText('Displacement (1 of 2)');
    const list = screen.getByTestId('paths-list');
    // The visible height is reported before the content height, because the screen needs both to
    // tell whether the rows fill the list.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 500 } } });
    fireEvent(list, 'contentSizeChange', 400, 900);
    // Content of 900 in a height of 500 can be scrolled, so the next page waits for the end to be
    // reached.
    expect(api.getVehicleDisplacements).toHaveBeenCalledTimes(1);
    api.getVehicleDisplacements.mockResolvedValueOnce(pageWithItems(2, 2, [item(2)], 2));
    // Content of 300 leaves part of the 500 empty. Such a list cannot be scrolled to its end, so
    // without this request page two would stay out of reach.
    fireEvent(list, 'contentSizeChange', 400, 300);
    expect(api.getVehicleDisplacements).toHaveBeenCalledTimes(2);
    expect(api.getVehicleDisplacements).toHaveBeenLastCalledWith(7, '2024-03-05', '2024-03-05', 3, 2);
    expect(await screen.findByText('Displacement (2 of 2)')).toBeTruthy();
  });

  it('a failed next page keeps the list and ends it in a retry row; only the row asks again', async () => {
    api.getVehicleDisplacements.mockResolvedValueOnce(pageWithItems(1, 2, [item(1)], 2));
    render();
    await screen.findByText('Displacement (1 of 2)');
    const list = screen.getByTestId('paths-list');
    api.getVehicleDisplacements.mockRejectedValueOnce({ error: 'Failed' });
    // The asynchronous act lets the rejection run through the screen's state before the checks
    // below.
    await act(async () => fireEvent(list, 'onEndReached'));
    expect(screen.getByText('Displacement (1 of 2)')).toBeTruthy();
    expect(await screen.findByText('We could not load more displacements and stops.')).toBeTruthy();
    // The retry row makes the short list change size and the list reports its end again: neither asks a
    // failing back end once more on its own.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 500 } } });
    fireEvent(list, 'contentSizeChange', 400, 300);
    fireEvent(list, 'onEndReached');
    // The two calls are page one and the failed page two; none of the three events above may add
    // another.
    expect(api.getVehicleDisplacements).toHaveBeenCalledTimes(2);
    api.getVehicleDisplacements.mockResolvedValueOnce(pageWithItems(2, 2, [item(2)], 2));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The retry asks for page 2 again: a failure must not move the page number on, or the items of
    // that page would be skipped.
    expect(api.getVehicleDisplacements).toHaveBeenLastCalledWith(7, '2024-03-05', '2024-03-05', 3, 2);
    expect(await screen.findByText('Displacement (2 of 2)')).toBeTruthy();
    expect(screen.queryByTestId('paths-more-failure')).toBeNull();
  });
});

describe('Paths: selection', () => {
  it("asks an item's path with the UTC times the list shows; See on map goes back to the day", async () => {
    api.getVehicleDisplacements.mockResolvedValueOnce(pageWithItems(1, 1, [item(1)]));
    render();
    await screen.findByText('Displacement (1 of 1)');
    // Waiting for the day's path first makes the request after the press the second one, so the
    // later count of three is exact.
    await waitFor(() => expect(api.getPaths).toHaveBeenCalledTimes(1));
    // The list reads times in UTC: in the local zone of UTC-3 the same moment would show as
    // 7:20:30 AM.
    expect(screen.getByText('3/5/24, 10:20:30 AM')).toBeTruthy();
    fireEvent.press(screen.getByTestId('paths-item-0'));
    // The same UTC readings go into the request, without a zone mark. Local times here would ask
    // for a span three hours away from the one on the card.
    expect(api.getPaths).toHaveBeenLastCalledWith({
      vehicleId: 7,
      startDate: '2024-03-05T10:20:30',
      endDate: '2024-03-05T10:48:05',
    });
    expect(screen.getByTestId('paths-item-0')).toBeSelected();
    fireEvent.press(await screen.findByRole('link', { name: 'See on map' }));
    expect(screen.getByTestId('paths-item-0')).not.toBeSelected();
    // The three requests are the day's path, the item's path and the day's path again, so going
    // back loads the day anew.
    await waitFor(() => expect(api.getPaths).toHaveBeenCalledTimes(3));
    expect(api.getPaths).toHaveBeenLastCalledWith(
      expect.objectContaining({ startDate: '2024-03-05 00:00:01' }),
    );
    // The day's path answers within the test, and the map fits to it.
    await act(async () => undefined);
    expect(screen.getByTestId('path-line')).toBeTruthy();
  });

  it('a stop draws one marker and no line, with its start and finish time', async () => {
    api.getVehicleDisplacements.mockResolvedValueOnce(
      pageWithItems(1, 37, [item(1, 'P', '2024-03-05T10:00:00Z', '2024-03-05T10:30:00Z')], 37),
    );
    render();
    expect(await screen.findByText('Stop (1 of 37)')).toBeTruthy();
    expect(screen.getByText('3/5/24, 10:00:00 AM until 3/5/24, 10:30:00 AM')).toBeTruthy();
    fireEvent.press(screen.getByTestId('paths-item-0'));
    // The second request is the stop's own path. It is answered with the default five points, so
    // the missing line below is due to the item's type and not to a lack of points.
    await waitFor(() => expect(api.getPaths).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('start-marker')).toBeTruthy();
    expect(screen.queryByTestId('end-marker')).toBeNull();
    expect(screen.queryByTestId('path-line')).toBeNull();
  });

  it('a late path of an earlier selection is dropped', async () => {
    api.getVehicleDisplacements.mockResolvedValueOnce(pageWithItems(1, 1, [item(1), item(2)]));
    render();
    await screen.findByText('Displacement (2 of 2)');
    await waitFor(() => expect(api.getPaths).toHaveBeenCalledTimes(1));
    const first = deferred<PathPoint[]>();
    // The answers are used in the order of the presses: the first item gets the pending promise,
    // the second its three points straight away.
    api.getPaths.mockReturnValueOnce(first.promise).mockResolvedValueOnce(points(3, -10));
    fireEvent.press(screen.getByTestId('paths-item-0'));
    fireEvent.press(screen.getByTestId('paths-item-1'));
    // The first item's path arrives after the second was selected, with latitudes from -50 down,
    // far from the second item's -10.
    await act(async () => first.resolve(points(4, -50)));
    expect(screen.getByTestId('paths-item-1')).toBeSelected();
    // The one line drawn is the second item's (its three points), not the late first.
    await waitFor(() => expect(screen.getByTestId('path-line')).toBeTruthy());
    expect(JSON.stringify(screen.getByTestId('path-line').props)).not.toContain('-50');
  });
});

describe('Paths: change of day', () => {
  it('the calendar opens at the shown day with today as the latest; a pick reloads that day and ends the selection', async () => {
    api.getVehicleDisplacements.mockResolvedValueOnce(pageWithItems(1, 1, [item(1)]));
    render();
    await screen.findByText('Displacement (1 of 1)');
    fireEvent.press(screen.getByTestId('paths-item-0'));
    // The new day's list is held back so that the state between the pick and its arrival can be
    // checked.
    const next = deferred<DisplacementStopPage>();
    api.getVehicleDisplacements.mockReturnValueOnce(next.promise);
    // Months count from zero, so this is 2 March at noon local time. The picker's answer must be
    // set before the button is pressed.
    datePickerTest.answerNext(new Date(2024, 2, 2, 12));
    const before = Date.now();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Day shown: 05 Mar 24. Choose another day' })),
    );
    // The latest day allowed must be no earlier than the moment just before the press, so a limit
    // remembered from when the screen opened would fail.
    expect(datePickerTest.lastMaximum()!.getTime()).toBeGreaterThanOrEqual(before);
    // A new day starts again at page 1, whatever had been loaded for the previous one.
    expect(api.getVehicleDisplacements).toHaveBeenLastCalledWith(7, '2024-03-02', '2024-03-02', 3, 1);
    expect(screen.getByRole('button', { name: 'Day shown: 02 Mar 24. Choose another day' })).toBeTruthy();
    // The old list stays until the new one arrives, without its selection.
    expect(screen.getByTestId('paths-item-0')).not.toBeSelected();
    await act(async () => next.resolve(pageWithItems(1, 1, [item(5), item(6)])));
    expect(await screen.findByText('Displacement (2 of 2)')).toBeTruthy();
  });

  it("a failed path after a change of day clears the previous day's path and says so", async () => {
    // A lasting answer, since the first day and the picked day each ask for a list.
    api.getVehicleDisplacements.mockResolvedValue(pageWithItems(1, 1, []));
    render();
    await waitFor(() => expect(screen.getByTestId('path-line')).toBeTruthy());
    // Queued after the first line is drawn, so the failure meets the picked day's path and not the
    // first one.
    api.getPaths.mockRejectedValueOnce({ error: 'Failed' });
    datePickerTest.answerNext(new Date(2024, 2, 1, 12));
    await act(async () => fireEvent.press(screen.getByTestId('calendar-button')));
    expect(await screen.findByText('We could not load the path.')).toBeTruthy();
    expect(screen.queryByTestId('path-line')).toBeNull();
  });

  it('a late answer for the day no longer shown is dropped', async () => {
    const old = deferred<DisplacementStopPage>();
    // Requests use these answers in order: the opening day gets the one held back, the picked day
    // the one with item 9.
    api.getVehicleDisplacements
      .mockReturnValueOnce(old.promise)
      .mockResolvedValueOnce(pageWithItems(1, 1, [item(9)]));
    render();
    datePickerTest.answerNext(new Date(2024, 2, 1, 12));
    await act(async () => fireEvent.press(screen.getByTestId('calendar-button')));
    expect(await screen.findByText('Displacement (1 of 1)')).toBeTruthy();
    // The opening day's three items arrive last; accepting them would put them under the date of
    // the picked day.
    await act(async () => old.resolve(pageWithItems(1, 1, [item(1), item(2), item(3)])));
    expect(screen.queryByText('Displacement (1 of 3)')).toBeNull();
    expect(screen.getByText('Start street 9')).toBeTruthy();
  });

  it('cancelling the picker changes nothing', async () => {
    api.getVehicleDisplacements.mockResolvedValueOnce(pageWithItems(1, 1, []));
    render();
    await waitFor(() => expect(api.getPaths).toHaveBeenCalled());
    datePickerTest.cancelNext();
    await act(async () => fireEvent.press(screen.getByTestId('calendar-button')));
    // Still the one request from opening the screen: a cancelled pick does not even reload the
    // same day.
    expect(api.getVehicleDisplacements).toHaveBeenCalledTimes(1);
  });
});
