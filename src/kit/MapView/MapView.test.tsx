/*
 * Tests the map with its picker inside a real navigation tree, against test doubles for the map,
 * the storage and the analytics. One group follows the map type: read from storage at focus,
 * changed by a choice, written back and logged. The other covers the presses, drags and regions
 * that pass between the caller and the map. Reads and writes are asynchronous, so the tests wait
 * or flush promises before they look at the outcome.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/testing/renderWithProviders';
import { Storage } from '@/services/Storage';
import { analyticsTest } from '@/platform/analytics/analytics.testing';
import { keyValueStoreTest, resetStoresForTests } from '@/platform/keyValueStore/keyValueStore.testing';
import { mapTest, resetMapForTests } from '@/platform/map/map.testing';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';
import { MapView } from './MapView';

// Some tests compare the complete list of events or expect an empty store, so nothing may carry
// over from the test before.
beforeEach(async () => {
  resetPlatformForTests();
  resetMapForTests();
  await resetStoresForTests();
});

const events = () => analyticsTest.events().map((e) => e.name);
/**
 * The map type is read off the end of the background's testID: `map-background-hybrid` means the
 * hybrid map is shown. Hidden elements are included so that the lookup does not depend on the
 * background being accessible.
 */
const background = () =>
  screen.getByTestId(/^map-background-/, { includeHiddenElements: true }).props.testID as string;

type MapProps = Partial<React.ComponentProps<typeof MapView>>;

/**
 * Draws the map as a screen, since its focus effect needs navigation around it, and returns the
 * render result with the navigation ref.
 */
async function renderMap(props: MapProps = {}) {
  // Callbacks come by closure, the rest as route params (the region test changes them).
  const entries = Object.entries(props);
  const params = Object.fromEntries(entries.filter(([, value]) => typeof value !== 'function'));
  const callbacks = Object.fromEntries(entries.filter(([, value]) => typeof value === 'function'));
  const Screen = ({ route }: { route: { params?: MapProps } }) => (
    <MapView {...route.params} {...callbacks} />
  );
  // The second route gives a test somewhere to go, so that the map's screen can lose focus and
  // regain it.
  const result = renderScreen(Screen, { name: 'MapScreen', params, routes: ['Other'] });
  // Lets promises already under way, such as the focus effect's read of the stored type, settle
  // inside `act` before the test goes on.
  await act(async () => undefined);
  return result;
}

describe('the map type', () => {
  // `stored` is the raw text in the store, so a usable type carries its JSON quotes. In the rows
  // without one the map keeps its initial state, `standard`.
  it.each([
    { name: 'nothing stored', stored: null, shown: 'standard' },
    { name: 'a stored hybrid map', stored: '"hybrid"', shown: 'hybrid' },
    { name: 'a stored terrain map', stored: '"terrain"', shown: 'terrain' },
    { name: 'a stored text that is not JSON', stored: 'hybrid', shown: 'standard' },
    { name: 'a stored empty text', stored: '""', shown: 'standard' },
  ])('with $name the map shows $shown', async ({ stored, shown }) => {
    if (stored !== null) await Storage.setItem(Storage.MAP_LAYER_TYPE, stored);
    await renderMap();
    await waitFor(() => expect(background()).toBe(`map-background-${shown}`));
  });

  it.each([
    ['mapSatellite', 'hybrid', 'change_map_type_satellite'],
    ['mapStandard', 'standard', 'change_map_type_default'],
    ['mapTerrain', 'terrain', 'change_map_type_ground'],
  ])(
    'choosing %s shows it at once, stores it and logs the change before the pick',
    async (label, type, change) => {
      await renderMap();
      fireEvent.press(screen.getByTestId('map-type-picker-open'));
      // A choice acts on touch-down, so the test fires `pressIn` and not a full press.
      fireEvent(screen.getByTestId(`map-type-${label}`), 'pressIn');
      // No waiting here: the state is set before the write starts, so the new map does not depend
      // on storage.
      expect(background()).toBe(`map-background-${type}`);
      await waitFor(() => expect(events()).toContain(`MapView_MapTypePicker_Pick_${type}`));
      // The change event is logged during the touch, the pick only once the write has resolved.
      // For `mapSatellite` the list is `change_map_type_satellite`, then
      // `MapView_MapTypePicker_Pick_hybrid`; opening the picker adds nothing.
      expect(events()).toEqual([change, `MapView_MapTypePicker_Pick_${type}`]);
      expect(await Storage.getItem(Storage.MAP_LAYER_TYPE)).toBe(JSON.stringify(type));
      // The card stays open.
      expect(screen.getByTestId('map-type-picker')).toBeTruthy();
    },
  );

  it('a failed write keeps the choice on this map and logs no pick', async () => {
    await renderMap();
    keyValueStoreTest.failNext('setItem');
    fireEvent.press(screen.getByTestId('map-type-picker-open'));
    fireEvent(screen.getByTestId('map-type-mapSatellite'), 'pressIn');
    // Gives the rejected write time to reach its `catch`, so that a wrongly logged pick would show
    // up below.
    await act(async () => undefined);
    expect(background()).toBe('map-background-hybrid');
    expect(events()).toEqual(['change_map_type_satellite']);
    expect(await Storage.getItem(Storage.MAP_LAYER_TYPE)).toBeNull();
  });

  it('takes the stored type again when its screen regains focus', async () => {
    const { navigationRef } = await renderMap();
    act(() => navigationRef.navigate('Other'));
    // Written straight to the store while the other screen has focus, as a choice made on another
    // map would be; the focus effect picks it up on return.
    await Storage.setItem(Storage.MAP_LAYER_TYPE, '"terrain"');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(background()).toBe('map-background-terrain'));
  });

  it('a map without the picker still shows the stored type', async () => {
    await Storage.setItem(Storage.MAP_LAYER_TYPE, '"hybrid"');
    // The map itself reads the stored type, not the picker, so hiding the picker must not bring
    // back `standard`.
    await renderMap({ isShowTypePicker: false });
    await waitFor(() => expect(background()).toBe('map-background-hybrid'));
    expect(screen.queryByTestId('map-type-picker-open')).toBeNull();
  });
});

describe('the map', () => {
  it('a press or a drag on the map closes the picker and reaches the caller', async () => {
    const onPress = jest.fn();
    const onPanDrag = jest.fn();
    await renderMap({ onPress, onPanDrag });
    fireEvent.press(screen.getByTestId('map-type-picker-open'));
    // The picker's hook wraps the caller's handler: it closes the card first, then hands the event
    // on.
    act(() => mapTest.last().press());
    expect(screen.queryByTestId('map-type-picker')).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('map-type-picker-open'));
    act(() => mapTest.last().drag());
    expect(screen.queryByTestId('map-type-picker')).toBeNull();
    expect(onPanDrag).toHaveBeenCalledTimes(1);
  });

  it('without a region starts over the default region of 100 degrees', async () => {
    await renderMap();
    // The visible region depends on the map's size. At 412 by 860 the width is the tighter side,
    // so the longitude span decides the zoom.
    act(() =>
      fireEvent(screen.getByTestId('map-view'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 860 } },
      }),
    );
    const region = mapTest.last().region();
    expect(region.latitude).toBeCloseTo(-11.27734, 5);
    expect(region.longitude).toBeCloseTo(-54.925026, 5);
    // The whole square of 100 degrees fits: its longitude span shows in full on a tall screen.
    expect(region.longitudeDelta).toBeCloseTo(100, 5);
  });

  it('with a region starts there and returns to it when drawn again with another', async () => {
    const region = { latitude: -23.55, longitude: -46.63, latitudeDelta: 0.02, longitudeDelta: 0.02 };
    const { navigationRef } = await renderMap({ initialRegion: region });
    expect(mapTest.last().region().latitude).toBeCloseTo(-23.55, 9);
    // The region travels as a route param, so changing the param draws the same map again with a
    // new region, and its latitude goes from -23.55 to -23.6.
    act(() => navigationRef.setParams({ initialRegion: { ...region, latitude: -23.6 } } as never));
    expect(mapTest.last().region().latitude).toBeCloseTo(-23.6, 9);
  });
});
