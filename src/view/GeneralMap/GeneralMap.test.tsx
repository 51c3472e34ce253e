/*
 * Drives the map screen against the simulated back end and the map, sheet, network and analytics
 * test doubles. A test renders through openMap or renderScreen, then moves the camera with settle
 * or presses markers, clusters, chips and sheet rows. Expected numbers are computed from the
 * simulator's own fleet, and some tests move vehicles onto one place before rendering to force a
 * cluster. What is drawn is read from the map double, and what is logged from the analytics
 * double.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useSimulator } from '@/testing/simulator';
import { renderScreen } from '@/testing/renderWithProviders';
import { analyticsTest } from '@/platform/analytics/analytics.testing';
import type { Region } from '@/platform/map';
import { mapTest, resetMapForTests } from '@/platform/map/map.testing';
import { resetSheetsForTests, sheetTest } from '@/platform/bottomSheet/bottomSheet.testing';
import { networkTest } from '@/platform/network/network.testing';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';
import { fleetOf, type FleetVehicle } from '../../../simulator/data/fleet';
import { GeneralMap } from './GeneralMap';
import { ZOOM_THRESHOLD } from './MapComponent';

const api = useSimulator();

// The login comes last, so the resets cannot undo anything it leaves behind.
beforeEach(async () => {
  resetPlatformForTests();
  resetMapForTests();
  resetSheetsForTests();
  await api.loginAs('ana@demo');
});

/**
 * Read again at each call, so a test that moves vehicles or reseeds the simulator compares with
 * the current fleet.
 */
const fleet = (): FleetVehicle[] => fleetOf(api.state).vehicles;
/**
 * Truthiness drops null and 0 alike, which matches what hasPosition leaves off the map: latitude 0
 * with longitude 10 is not placed.
 */
const positioned = () => fleet().filter((v) => v.latitude && v.longitude);
const events = () => analyticsTest.events().map((e) => e.name);

/** Vehicles drawn, one each for a marker and the count for a cluster. */
function drawnVehicles(): number {
  // Zooming moves vehicles between markers and clusters, but the sum holds while they stay in
  // view: 2 markers with clusters of 3 and 5 give 10, and so do 10 single markers.
  const map = mapTest.last();
  return map.markers().length + map.clusters().reduce((sum, c) => sum + c.count, 0);
}

/**
 * Resolves once at least one vehicle is drawn, so a test that expects an empty map from the start
 * has to call renderScreen itself.
 */
async function openMap() {
  const result = renderScreen(GeneralMap, { name: 'Map', routes: ['Stack', 'Home'] });
  // The test renderer does no layout, so the map gets its size from this event.
  act(() =>
    fireEvent(screen.getByTestId('map-view'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 860 } },
    }),
  );
  await waitFor(() => expect(drawnVehicles()).toBeGreaterThan(0));
  return result;
}

/**
 * A square region centred on the vehicle. The casts only quiet the compiler: a vehicle without a
 * position would give a region with null in it.
 */
const around = (v: { latitude: number | null; longitude: number | null }, span: number): Region => ({
  latitude: v.latitude as number,
  longitude: v.longitude as number,
  latitudeDelta: span,
  longitudeDelta: span,
});

/** Types into the search box and waits for the box to report it (a second after the last keystroke). */
async function search(text: string) {
  // Counting from the current number lets a test search more than once; clearing the box is
  // reported as a search too.
  const searches = () => events().filter((name) => name === 'vehicle_search_initiated').length;
  const before = searches();
  fireEvent.changeText(screen.getByTestId('map-search-input'), text);
  // The default wait of one second would end about when the report is due, hence the longer limit.
  await waitFor(() => expect(searches()).toBe(before + 1), { timeout: 3000 });
}

describe('the general map', () => {
  it('places every vehicle with a position, clustered, and counts them on the chips', async () => {
    await openMap();
    expect(drawnVehicles()).toBe(positioned().length);
    expect(screen.getByText(`All (${positioned().length})`)).toBeTruthy();
    const on = positioned().filter((v) => v.ignition === 1).length;
    // With exact off, the match ignores case and accepts a part of the text, so the chip's capital
    // letter does not matter.
    expect(screen.getByText(`on (${on})`, { exact: false })).toBeTruthy();
    // The vehicles at latitude 0 or without a position are not placed.
    expect(fleet().length).toBeGreaterThan(positioned().length);
    // The first fit belongs to the loaded fleet, because an empty marker list makes no fit call.
    expect(mapTest.calls('fitToCoordinates')[0].args[1]).toEqual({
      edgePadding: { top: 100, right: 100, bottom: 100, left: 100 },
      animated: false,
    });
  });

  it('narrows the markers by search and by ignition chip, and logs both', async () => {
    await openMap();
    await search('frt1a23');
    await waitFor(() => expect(drawnVehicles()).toBe(1));
    // The chips count the vehicles left by the search, not the whole fleet.
    expect(screen.getByText('All (1)')).toBeTruthy();

    // The search is emptied first, so the chip below is measured against the whole fleet.
    await search('');
    await waitFor(() => expect(drawnVehicles()).toBe(positioned().length));
    fireEvent.press(screen.getByTestId('filter-chip-off'));
    // Strict equality keeps vehicles with a null ignition out of this group.
    const off = positioned().filter((v) => v.ignition === 0).length;
    await waitFor(() => expect(drawnVehicles()).toBe(off));
    expect(events()).toContain('filter_selected_off');
  });

  it('a search that matches nothing leaves no markers and the map where it was', async () => {
    await openMap();
    const before = mapTest.last().region();
    await search('no such vehicle');
    await waitFor(() => expect(drawnVehicles()).toBe(0));
    // With no places the component skips the camera fit, so the region must be unchanged.
    expect(mapTest.last().region()).toEqual(before);
    expect(screen.getByText('All (0)')).toBeTruthy();
  });

  it('a marker press logs the vehicle and map events and opens the profile with Map as the way back', async () => {
    await openMap();
    const first = fleet()[0];
    // Zoomed in on the vehicle so that it is drawn as a marker of its own; inside a cluster it
    // would have no marker to press.
    act(() => mapTest.last().settle(around(first, 0.01)));
    fireEvent.press(screen.getByTestId(`map-marker-${first.vehicle_id}`));
    // The last two events are compared in order: the card's event comes before the map's.
    expect(events().slice(-2)).toEqual(['Veiculos_Card_Visualizar', 'GeneralMap_Marcador_Click']);
    // The route reached shows its name followed by its params as JSON, which is the second child
    // parsed below.
    const probe = await screen.findByText(/^Route: Stack/);
    const params = JSON.parse(String(probe.props.children[1]).trim());
    expect(params.screen).toBe('VehicleProfile');
    expect(params.params.returnRoute).toBe('Map');
    expect(params.params.vehicle.id).toBe(first.vehicle_id);
  });

  it('a press on a tight cluster lists its vehicles in the sheet once the map is zoomed in close', async () => {
    // Three vehicles parked together, away from the others.
    const [a, b, c] = fleet();
    // Moved before the map opens, because the screen takes the positions when it loads the fleet.
    for (const v of [b, c]) Object.assign(v, { latitude: a.latitude, longitude: a.longitude });
    await openMap();

    // No zoom can part vehicles that share one point, so these three remain a cluster even at this
    // small span.
    act(() => mapTest.last().settle(around(a, 0.002)));
    const tight = mapTest
      .last()
      .clusters()
      .find((cluster) => cluster.count === 3);
    expect(tight).toBeDefined();
    // Named by what it holds, not by the bare number it shows.
    expect(screen.getByRole('button', { name: '3 vehicles' })).toBe(
      screen.getByTestId(`map-cluster-${tight?.id}`),
    );
    fireEvent.press(screen.getByTestId(`map-cluster-${tight?.id}`));

    // The press zooms to the three, below the threshold: the sheet opens at 40 % with them.
    expect(mapTest.last().region().longitudeDelta).toBeLessThan(ZOOM_THRESHOLD);
    await screen.findByText('There are 3 items close at this point');
    // Index 0 is the first of SHEET_SNAP_POINTS.
    expect(sheetTest.find('cluster-sheet').index()).toBe(0);
    for (const v of [a, b, c]) expect(screen.getByTestId(`sheet-vehicle-${v.vehicle_id}`)).toBeTruthy();
    // Looked up again by id, since the press changed the region and the cluster objects are read
    // afresh.
    expect(
      mapTest
        .last()
        .clusters()
        .find((cluster) => cluster.id === tight?.id)?.selected,
    ).toBe(true);
    expect(events()).toContain('GeneralMap_Cluster_Click');

    fireEvent.press(screen.getByTestId(`sheet-vehicle-${b.vehicle_id}`));
    // A sheet row logs a different event from a marker, although both open the same profile.
    expect(events()).toContain('GeneralMap_ItemLista_Click');
    expect(await screen.findByText(/"returnRoute":"Map"/)).toBeTruthy();
  });

  it('follows the zoom: no sheet above the threshold, none changed at it, hidden again when zooming out', async () => {
    // Two vehicles on one point make the smallest cluster that can open the sheet.
    const [a, b] = fleet();
    Object.assign(b, { latitude: a.latitude, longitude: a.longitude });
    await openMap();
    act(() => mapTest.last().settle(around(a, 0.002)));
    const pair = mapTest
      .last()
      .clusters()
      .find((cluster) => cluster.count === 2);
    fireEvent.press(screen.getByTestId(`map-cluster-${pair?.id}`));
    await screen.findByText('There are 2 items close at this point');

    // The longitude span is exactly the threshold; the sheet that was open stays at its first snap
    // point.
    act(() => mapTest.last().settle({ ...around(a, 0), longitudeDelta: ZOOM_THRESHOLD }));
    expect(sheetTest.find('cluster-sheet').index()).toBe(0);

    // This span is above the threshold: the sheet's content goes, and the cluster loses its
    // highlight with it.
    act(() => mapTest.last().settle(around(a, 0.01)));
    expect(screen.queryByText('There are 2 items close at this point')).toBeNull();
    expect(
      mapTest
        .last()
        .clusters()
        .some((cluster) => cluster.selected),
    ).toBe(false);

    // The request stands: zooming back in shows the same vehicles again.
    act(() => mapTest.last().settle(around(a, 0.0001)));
    expect(await screen.findByText('There are 2 items close at this point')).toBeTruthy();

    // The backdrop ends it.
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }));
    await waitFor(() => expect(screen.queryByText('There are 2 items close at this point')).toBeNull());
    // The same kind of zoom that brought the sheet back before must now leave it closed, which
    // tells an ended request from a hidden one.
    act(() => mapTest.last().settle(around(a, 0.00005)));
    expect(screen.queryByText('There are 2 items close at this point')).toBeNull();
  });

  it('the sheet is a modal dialog named by its title, and Escape ends the request as the backdrop does', async () => {
    const [a, b] = fleet();
    Object.assign(b, { latitude: a.latitude, longitude: a.longitude });
    await openMap();
    act(() => mapTest.last().settle(around(a, 0.002)));
    const pair = mapTest
      .last()
      .clusters()
      .find((cluster) => cluster.count === 2);
    fireEvent.press(screen.getByTestId(`map-cluster-${pair?.id}`));
    await screen.findByText('There are 2 items close at this point');

    // The dialog's label and its visible title are the same text, so a screen reader announces how
    // many vehicles it holds.
    const sheet = screen.getByLabelText('There are 2 items close at this point');
    expect(sheet).toHaveProp('role', 'dialog');
    expect(sheet).toHaveProp('aria-modal', true);
    // React Native sends this event for the VoiceOver escape gesture.
    fireEvent(sheet, 'accessibilityEscape');
    await waitFor(() => expect(screen.queryByText('There are 2 items close at this point')).toBeNull());
    // Zooming in would bring back a request that was merely hidden; nothing appears, so Escape has
    // ended it.
    act(() => mapTest.last().settle(around(a, 0.00005)));
    expect(screen.queryByText('There are 2 items close at this point')).toBeNull();
  });

  it('leaving the tab clears the search; coming back loads the map again', async () => {
    const { navigationRef } = await openMap();
    await search('frt1a23');
    // Narrowed to one vehicle first, so the full count after the return can only come from a
    // cleared search.
    await waitFor(() => expect(drawnVehicles()).toBe(1));
    act(() => navigationRef.navigate('Home'));
    await screen.findByText('Route: Home');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(drawnVehicles()).toBe(positioned().length));
    expect(screen.getByTestId('map-search-input')).toHaveDisplayValue('');
  });

  it('shows no chips at 100 positioned vehicles, and a failed load no dialog but its notice', async () => {
    // Some vehicles have no usable position, so 110 are seeded to keep at least 100 on the map;
    // the assertion below checks that this still holds.
    api.state.config.vehicles = 110;
    api.state.reseed();
    await openMap();
    expect(positioned().length).toBeGreaterThanOrEqual(100);
    expect(screen.queryByTestId('filter-chip-all')).toBeNull();
    // The first screen is removed so that the queries below see only the second one.
    screen.unmount();

    api.route({ path: '/v1.0/localization/vehicles-status', status: 500 });
    renderScreen(GeneralMap, { name: 'Map' });
    await waitFor(() =>
      expect(api.requests({ path: '/v1.0/localization/vehicles-status' }).length).toBeGreaterThan(1),
    );
    expect(mapTest.last().markers()).toEqual([]);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(await screen.findByText('We could not load your vehicles.')).toBeTruthy();
  });

  // Columns: the case, whether the phone is offline, and the notice expected.
  it.each<[string, boolean, string]>([
    ['the vehicle page fails', false, 'We could not load your vehicles.'],
    ['the phone is offline', true, 'No internet connection'],
  ])('says so over the empty map when %s, and a retry draws the fleet', async (_case, offline, text) => {
    // Both cases fail with the same status 500; the connection state alone picks the wording.
    networkTest.setConnected(!offline);
    // Only one request fails, so the retry below is answered by the simulator with the fleet.
    api.route({ path: '/v1.0/localization/vehicles-status', status: 500, times: 1 });
    renderScreen(GeneralMap, { name: 'Map' });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(drawnVehicles()).toBe(0);

    networkTest.setConnected(true);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(drawnVehicles()).toBe(positioned().length));
    expect(screen.queryByText(text)).toBeNull();
  });

  it('a failed telemetry request after a return to the tab says so instead of an empty map', async () => {
    const { navigationRef } = await openMap();
    act(() => navigationRef.navigate('Home'));
    await screen.findByText('Route: Home');
    // Set up after the first load has succeeded, so the failure meets the load that the return to
    // the tab starts.
    api.route({ path: '/v1.0/telemetry/vehicle', status: 503 });
    act(() => navigationRef.goBack());
    expect(await screen.findByText('We could not load your vehicles.')).toBeTruthy();
    // The markers of the first visit are gone too: leaving the tab resets the list, and the failed
    // load does not refill it.
    expect(drawnVehicles()).toBe(0);
  });
});
