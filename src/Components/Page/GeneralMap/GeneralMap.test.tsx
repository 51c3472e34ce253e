/*
 * Drives the general map through its rendered screen, with the Loader mocked and the platform's
 * testing helpers reporting what the map, the sheet and analytics received. The screen tests open
 * the map, settle it at a chosen span and then read the markers, clusters, sheet or route that
 * result. The last group calls the snap-point function directly instead. Mocks and platform state
 * are reset before each test, so the cases do not depend on their order.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/testing/renderWithProviders';
import { apiFailure } from '@/services/ApiFailure';
import Loader from '@/services/Loader';
import { analyticsTest } from '@/platform/analytics/analytics.testing';
import type { Region } from '@/platform/map';
import { mapTest } from '@/platform/map/map.testing';
import { networkTest } from '@/platform/network/network.testing';
import { sheetTest } from '@/platform/bottomSheet/bottomSheet.testing';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';
import { ZOOM_THRESHOLD } from '@/kit/MapView';
import type { LegacyVehicle } from '@/types/LegacyVehicle';
import { GeneralMap } from './GeneralMap';
import { clusterSheetSnapPoints } from './clusterSheetSnapPoints';

// Jest's Babel transform lifts this above the imports, so `GeneralMap` gets the mocked Loader too.
jest.mock('@/services/Loader');
const loadVehicles = jest.mocked(Loader.loadVehicles);

/**
 * The five parked vehicles share exactly this point, so zooming in does not pull their cluster
 * apart.
 */
const SPOT = { latitude: -23.55, longitude: -46.63 };
/**
 * Odd ids get `status_online` 1 and even ids 0. Only id 1 has a nickname, which is why the sheet
 * is expected to read "Van | PRK1A00".
 */
const vehicle = (id: number, placa: string, lat: number | null, lon: number | null): LegacyVehicle => ({
  id_veiculo: id,
  placa,
  apelido: id === 1 ? 'Van' : '',
  tipo: '50',
  status_online: id % 2,
  data: '2024-05-02T10:00:00-03:00',
  lat,
  lon,
  velocidade: 12,
  possuiBloqueio: true,
});
/** Five vehicles parked together, one far away, and two without a position. */
const FLEET = (): LegacyVehicle[] => [
  ...[1, 2, 3, 4, 5].map((id) => vehicle(id, `PRK${id}A00`, SPOT.latitude, SPOT.longitude)),
  vehicle(6, 'FAR6A00', -22.9, -43.2),
  vehicle(7, 'ZER7A00', 0, -43.2),
  vehicle(8, 'NUL8A00', -22.9, null),
];

const events = () => analyticsTest.events().map((e) => e.name);
const around = (span: number, at = SPOT): Region => ({ ...at, latitudeDelta: span, longitudeDelta: span });
/**
 * Adds single markers to cluster counts, so the total does not depend on the grouping: one marker
 * and a cluster of five give 1 + 5 = 6.
 */
const drawnVehicles = () => {
  const map = mapTest.last();
  return map.markers().length + map.clusters().reduce((sum, c) => sum + c.count, 0);
};
const sheetTitle = (count: number) => `There are ${count} items close at this point`;

// `mockReset` drops any one-time result left by an earlier test and the default with it, so the
// default must be set again afterwards.
beforeEach(() => {
  resetPlatformForTests();
  loadVehicles.mockReset();
  loadVehicles.mockResolvedValue(FLEET());
});

async function openMap() {
  const result = renderScreen(GeneralMap, { name: 'GeneralMap', routes: ['Map', 'GeneralMapHelp'] });
  // The test renderer performs no layout, so the map's size has to be reported by hand.
  act(() =>
    fireEvent(screen.getByTestId('map-view'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 760 } },
    }),
  );
  // Lets the mocked load settle and its state updates render before a test looks at the map.
  await act(async () => undefined);
  return result;
}

/** Settles the map over the parked five and presses their cluster. */
function pressParkedCluster(span: number) {
  // Settling comes first, because the cluster to press is looked up among those drawn for this
  // span.
  act(() => mapTest.last().settle(around(span)));
  const parked = mapTest
    .last()
    .clusters()
    .find((cluster) => cluster.count === 5);
  // Stops with a clear message if the grouping changes, and narrows the type for the lines below.
  if (!parked) throw new Error('the five are not one cluster');
  fireEvent.press(screen.getByTestId(`map-cluster-${parked.id}`));
  return parked.id;
}
/**
 * Gives undefined when no cluster has the id, so expecting `false` also proves that the cluster is
 * still drawn.
 */
const selected = (id: number) =>
  mapTest
    .last()
    .clusters()
    .find((cluster) => cluster.id === id)?.selected;

/**
 * Strips the route name and one space: `Route: Map {"id_veiculo":3}` leaves `{"id_veiculo":3}` to
 * parse.
 */
function routeParams(text: string) {
  return JSON.parse(text.replace(/^Route: \w+ /, ''));
}

describe('loading', () => {
  it('loads once with the default order, places only the positioned vehicles and fits them unanimated', async () => {
    const { navigationRef } = await openMap();
    expect(loadVehicles).toHaveBeenCalledTimes(1);
    expect(loadVehicles).toHaveBeenCalledWith();
    // Six of the eight: id 7 has latitude 0 and id 8 has no longitude.
    expect(drawnVehicles()).toBe(6);
    const [fit] = mapTest.calls('fitToCoordinates');
    // The fit receives one coordinate per positioned vehicle, so the shared spot appears five
    // times.
    expect(fit.args[0]).toEqual([...Array(5).fill(SPOT), { latitude: -22.9, longitude: -43.2 }]);
    expect(fit.args[1]).toEqual({
      edgePadding: { top: 100, right: 100, bottom: 100, left: 100 },
      animated: false,
    });
    expect(screen.getByRole('heading', { name: 'General Map' })).toBeTruthy();

    // Coming back to it shows it as it was, without another load.
    act(() => navigationRef.navigate('Map', {}));
    await screen.findByText(/^Route: Map/);
    act(() => navigationRef.goBack());
    expect(loadVehicles).toHaveBeenCalledTimes(1);
  });

  // `slice(6)` leaves just ids 7 and 8, the two without a usable position.
  it.each([
    ['no vehicle has a position', () => loadVehicles.mockResolvedValue(FLEET().slice(6))],
    // The Loader rejects without a value for an account without vehicles.
    ['the account has no vehicles', () => loadVehicles.mockRejectedValue(undefined)],
  ])('when %s the map stays at the default region, empty and silent', async (_case, arrange) => {
    // Must run before the screen opens, since opening it starts the load.
    arrange();
    await openMap();
    expect(mapTest.calls('fitToCoordinates')).toEqual([]);
    const region = mapTest.last().region();
    expect(region.latitude).toBeCloseTo(-11.27734, 4);
    expect(region.longitude).toBeCloseTo(-54.925026, 4);
    expect(drawnVehicles()).toBe(0);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(screen.queryByText(/could not|failed|error/i)).toBeNull();
  });

  // Both rows reject with the same status 500; the connection alone decides which text is
  // expected.
  it.each([
    ['failed', true, 'We could not load your vehicles.'],
    ['failed while offline', false, 'No internet connection'],
  ])(
    'a load that %s says so over the empty map at the default region; Try again loads and fits the vehicles',
    async (_case, connected, text) => {
      networkTest.setConnected(connected);
      // Rejects once, so the retry falls through to the fleet set in `beforeEach`.
      loadVehicles.mockRejectedValueOnce(apiFailure('Internal Server Error', { status: 500 }));
      await openMap();
      expect(screen.getByText(text)).toBeTruthy();
      expect(drawnVehicles()).toBe(0);
      expect(mapTest.calls('fitToCoordinates')).toEqual([]);
      expect(mapTest.last().region().latitude).toBeCloseTo(-11.27734, 4);

      networkTest.setConnected(true);
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await act(async () => undefined);
      expect(loadVehicles).toHaveBeenCalledTimes(2);
      expect(drawnVehicles()).toBe(6);
      // One fit in total, because the failed load made none.
      expect(mapTest.calls('fitToCoordinates')).toHaveLength(1);
      expect(screen.queryByText(text)).toBeNull();
    },
  );

  it('the help button opens the general map help', async () => {
    await openMap();
    fireEvent.press(screen.getByLabelText('Help'));
    expect(await screen.findByText('Route: GeneralMapHelp')).toBeTruthy();
  });
});

describe('opening a vehicle', () => {
  it('a marker press logs the balloon, then the map, and opens Map with every field and GeneralMap to return to', async () => {
    await openMap();
    // Centres the map on the far vehicle, so that it is drawn as its own marker and can be pressed
    // by its plate.
    act(() => mapTest.last().settle(around(0.05, { latitude: -22.9, longitude: -43.2 })));
    fireEvent.press(screen.getByRole('button', { name: 'FAR6A00' }));
    expect(events().slice(-2)).toEqual(['Veiculos_Card_Visualizar', 'GeneralMap_Marcador_Click']);
    const probe = await screen.findByText(/^Route: Map/);
    // `toEqual` checks the whole set of params: the vehicle's own fields, the position repeated as
    // `latitude` and `longitude`, `icone` taken from `tipo`, and the route to return to.
    expect(routeParams(String(probe.props.children.join('')))).toEqual({
      ...FLEET()[5],
      latitude: -22.9,
      longitude: -43.2,
      icone: '50',
      returnRoute: 'GeneralMap',
    });
  });
});

describe('the cluster sheet', () => {
  it('a press on a tight cluster zoomed in close lists its vehicles at 35 %, in the selected colour', async () => {
    await openMap();
    // 0.002 is wider than the 0.000296 that the next test finds at or above the threshold. The
    // press's own zoom is what brings the map below it, as the next line confirms.
    const id = pressParkedCluster(0.002);
    expect(mapTest.last().region().longitudeDelta).toBeLessThan(ZOOM_THRESHOLD);
    expect(await screen.findByText(sheetTitle(5))).toBeTruthy();
    const sheet = sheetTest.find('classic-cluster-sheet');
    expect(sheet.index()).toBe(0);
    // A precision of 0 allows a difference of less than half a pixel, enough for rounding of the
    // 35 %.
    expect(sheet.height()).toBeCloseTo(0.35 * Dimensions.get('window').height, 0);
    expect(selected(id)).toBe(true);
    expect(events()).toContain('GeneralMap_Cluster_Click');
    expect(screen.getByText('Van | PRK1A00')).toBeTruthy();

    fireEvent.press(screen.getByTestId('classic-sheet-vehicle-3'));
    expect(events().slice(-1)).toEqual(['GeneralMap_ItemLista_Click']);
    const probe = await screen.findByText(/^Route: Map/);
    expect(routeParams(String(probe.props.children.join('')))).toMatchObject({
      id_veiculo: 3,
      placa: 'PRK3A00',
      returnRoute: 'GeneralMap',
    });
  });

  it('a press while the map spans the threshold or more shows nothing until the user zooms in below it', async () => {
    await openMap();
    // The press's own zoom is left running, so the map stays where it was.
    mapTest.setAnimationDuration(60_000);
    act(() => mapTest.last().settle(around(0.000296)));
    // Proves the precondition: without it, an absent list would say nothing about the threshold.
    expect(mapTest.last().region().longitudeDelta).toBeGreaterThanOrEqual(ZOOM_THRESHOLD);
    const id = pressParkedCluster(0.000296);
    // Checked at once: awaiting here would wait for the running zoom.
    expect(screen.queryByText(sheetTitle(5))).toBeNull();
    expect(selected(id)).toBe(false);

    // 0.000278 and 0.000296 lie on either side of the threshold. No second press is made, so the
    // list can appear only because the first press was remembered.
    act(() => mapTest.last().settle(around(0.000278)));
    expect(await screen.findByText(sheetTitle(5))).toBeTruthy();
    expect(selected(id)).toBe(true);
  });

  it('zooming out hides the list, exactly at the threshold changes nothing, and zooming back in shows it again', async () => {
    await openMap();
    pressParkedCluster(0.002);
    await screen.findByText(sheetTitle(5));
    // The exact threshold counts as neither zoomed out nor zoomed in, so a sheet that is open
    // stays at its first stop.
    act(() => mapTest.last().settle({ ...around(0), longitudeDelta: ZOOM_THRESHOLD }));
    expect(sheetTest.find('classic-cluster-sheet').index()).toBe(0);
    act(() => mapTest.last().settle(around(0.01)));
    await waitFor(() => expect(screen.queryByText(sheetTitle(5))).toBeNull());
    expect(
      mapTest
        .last()
        .clusters()
        .some((cluster) => cluster.selected),
    ).toBe(false);
    // Zooming out only hid the list; the pressed cluster is still remembered, so no new press is
    // needed.
    act(() => mapTest.last().settle(around(0.0001)));
    expect(await screen.findByText(sheetTitle(5))).toBeTruthy();
  });

  // Unlike zooming out, closing the sheet by hand forgets the pressed cluster.
  it.each([
    ['dragged closed', () => act(() => sheetTest.find('classic-cluster-sheet').swipeDown())],
    [
      'closed by its backdrop',
      () => fireEvent.press(screen.getByTestId('cluster-sheet-backdrop', { includeHiddenElements: true })),
    ],
  ])('%s, the list stays closed while zooming until another cluster press', async (_case, close) => {
    await openMap();
    pressParkedCluster(0.002);
    await screen.findByText(sheetTitle(5));
    close();
    await waitFor(() => expect(screen.queryByText(sheetTitle(5))).toBeNull());
    // Both spans lie below the threshold, where a remembered press would bring the list back.
    act(() => mapTest.last().settle(around(0.0002)));
    act(() => mapTest.last().settle(around(0.0001)));
    // Flushes pending work, so a late reopening would be caught by the check below.
    await act(async () => undefined);
    expect(screen.queryByText(sheetTitle(5))).toBeNull();

    pressParkedCluster(0.0001);
    expect(await screen.findByText(sheetTitle(5))).toBeTruthy();
  });

  it('the backdrop is named Close and shades as the sheet rises from its first stop to its second', async () => {
    await openMap();
    pressParkedCluster(0.002);
    await screen.findByText(sheetTitle(5));
    const backdrop = screen.getByTestId('cluster-sheet-backdrop', { includeHiddenElements: true });
    expect(backdrop).toHaveProp('accessibilityLabel', 'Close');
    // Reads the style afresh on each call, so the same helper serves before and after the sheet
    // moves.
    const opacity = () =>
      StyleSheet.flatten(
        screen.getByTestId('cluster-sheet-backdrop-shade', { includeHiddenElements: true }).props.style,
      ).opacity;
    expect(opacity()).toBe(0);
    // Index 1 is the second stop, 80 % for five vehicles, where the shade's opacity reaches 1
    // after starting from 0.
    act(() => sheetTest.find('classic-cluster-sheet').present(1));
    await waitFor(() => expect(sheetTest.find('classic-cluster-sheet').index()).toBe(1));
    expect(sheetTest.find('classic-cluster-sheet').height()).toBeCloseTo(
      0.8 * Dimensions.get('window').height,
      0,
    );
    expect(opacity()).toBe(1);
  });
});

describe('the sheet snap points', () => {
  const size = (width: number) => ({ width, height: 800, scale: 1, fontScale: 1 });
  // `Dimensions` is global, so a case's width would otherwise carry over into whatever runs next.
  afterEach(() => Dimensions.set({ window: size(750), screen: size(750) }));

  // The rows sit on both sides of each limit: 4 against 5 vehicles, and 320 against 321 wide. The
  // lower second stop of 50 % needs few vehicles and a wide enough window together; three vehicles
  // at 320 still get 80 %.
  it.each([
    [5, 360, ['35%', '80%']],
    [5, 320, ['35%', '80%']],
    [4, 360, ['35%', '50%']],
    [3, 360, ['35%', '50%']],
    [3, 320, ['35%', '80%']],
    [1, 321, ['35%', '50%']],
  ])('%i vehicles on a window %i wide: %j', (count, width, points) => {
    // Set before the call, because the function takes only the count and has to read the width
    // itself.
    Dimensions.set({ window: size(width), screen: size(width) });
    expect(clusterSheetSnapPoints(count)).toEqual(points);
  });
});
