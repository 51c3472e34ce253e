/*
 * Tests the classic map through its rendered screen and through `mapTest`, which stands for the
 * platform map: it presses, drags and settles the map and reports its region, calls and clusters.
 * The first group follows the map-type picker from opening to choice and closing, with the
 * analytics events on the way. The second covers what the map passes on: presses and drags,
 * regions, its ref and the cluster settings. Platform and stores are reset before each test, so
 * events and stored values don't carry over.
 */
import React, { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { Storage } from '@/services/Storage';
import { analyticsTest } from '@/platform/analytics/analytics.testing';
import { resetStoresForTests } from '@/platform/keyValueStore/keyValueStore.testing';
import { Marker, type MapViewHandle } from '@/platform/map';
import { mapTest } from '@/platform/map/map.testing';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';
import { MapView, type ClassicMapViewProps } from '.';

beforeEach(async () => {
  resetPlatformForTests();
  // Awaited, so that no test starts while the stores are still being reset.
  await resetStoresForTests();
});

const events = () => analyticsTest.events().map((e) => e.name);
/**
 * The shown map type is read from the end of the background's testID, as in
 * `map-background-hybrid`. Hidden elements are included because the query could otherwise pass
 * over the background.
 */
const background = () =>
  screen.getByTestId(/^map-background-/, { includeHiddenElements: true }).props.testID as string;
/**
 * No real layout happens under test, so the size is sent by hand; the tests that read a region or
 * clusters call this first.
 */
const layOut = () =>
  act(() =>
    fireEvent(screen.getByTestId('map-view'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 860 } },
    }),
  );
const openPicker = () => fireEvent.press(screen.getByRole('button', { name: 'Map type' }));

function renderMap(props: ClassicMapViewProps = {}, ref?: React.Ref<MapViewHandle>) {
  return renderWithProviders(<MapView ref={ref} {...props} />);
}

describe('the classic map-type picker', () => {
  it('"Satellite" shows the hybrid map and leaves the picker open; opening and picking are logged', async () => {
    renderMap();
    expect(background()).toBe('map-background-standard');
    openPicker();
    const card = screen.getByTestId('classic-map-type-picker');
    expect(card).toHaveProp('role', 'dialog');
    expect(screen.getByRole('radio', { name: 'Standard', checked: true })).toBeTruthy();

    // A choice acts on touch-down, hence `pressIn` here and not a full press.
    fireEvent(screen.getByRole('radio', { name: 'Satellite' }), 'pressIn');
    expect(background()).toBe('map-background-hybrid');
    expect(screen.getByTestId('classic-map-type-picker')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Satellite', checked: true })).toBeTruthy();

    // Closed by the map; reopening names the type shown now.
    act(() => mapTest.last().press());
    expect(screen.queryByTestId('classic-map-type-picker')).toBeNull();
    openPicker();
    // The second opening reports hybrid because the picker is given the map's current type, which
    // the pick has changed. Closing the card adds no event of its own.
    expect(events()).toEqual([
      'MapView_MapTypePicker_Open_from_standard',
      'MapView_MapTypePicker_Pick_hybrid',
      'MapView_MapTypePicker_Open_from_hybrid',
    ]);
    // The choice stays with this map.
    await act(async () => undefined);
    // The empty `act` above lets pending asynchronous work finish first; a write still under way
    // would otherwise be missed and the check would pass wrongly.
    expect(await Storage.getItem(Storage.MAP_LAYER_TYPE)).toBeNull();
  });

  it('a new map starts on the standard map whatever the last one showed', () => {
    renderMap();
    openPicker();
    fireEvent(screen.getByRole('radio', { name: 'Terrain' }), 'pressIn');
    expect(background()).toBe('map-background-terrain');
    // The type is state of the mounted component, so only unmounting and rendering anew gives a
    // map that starts over; a rerender would keep terrain.
    screen.unmount();
    renderMap();
    expect(background()).toBe('map-background-standard');
  });

  it('Escape closes the card without a choice', () => {
    renderMap();
    openPicker();
    fireEvent(screen.getByTestId('classic-map-type-picker'), 'accessibilityEscape');
    expect(screen.queryByTestId('classic-map-type-picker')).toBeNull();
    expect(background()).toBe('map-background-standard');
  });
});

describe('the classic map', () => {
  it('a press or a drag closes the picker first and then reaches the caller', () => {
    const onPress = jest.fn();
    const onPanDrag = jest.fn();
    renderMap({ onPress, onPanDrag });
    openPicker();
    // The press comes from the map's test handle and not from `fireEvent`, so it is wrapped in
    // `act` to have the state change rendered before the next check.
    act(() => mapTest.last().press());
    expect(screen.queryByTestId('classic-map-type-picker')).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press has closed the card, so it is opened again to give the drag something to close.
    openPicker();
    act(() => mapTest.last().drag());
    expect(screen.queryByTestId('classic-map-type-picker')).toBeNull();
    expect(onPanDrag).toHaveBeenCalledTimes(1);
  });

  it('starts over the default region without one, and follows a given region', () => {
    renderMap();
    layOut();
    const start = mapTest.last().region();
    expect(start.latitude).toBeCloseTo(-11.27734, 5);
    expect(start.longitude).toBeCloseTo(-54.925026, 5);
    screen.unmount();

    const region = { latitude: -23.55, longitude: -46.63, latitudeDelta: 0.003, longitudeDelta: 0.003 };
    renderMap({ initialRegion: region });
    layOut();
    expect(mapTest.last().region().latitude).toBeCloseTo(-23.55, 6);
    // Rerendering keeps the same map mounted, so this shows that a new `initialRegion` moves a map
    // already on screen, from -23.55 to -23.6.
    screen.rerender(<MapView initialRegion={{ ...region, latitude: -23.6 }} />);
    expect(mapTest.last().region().latitude).toBeCloseTo(-23.6, 6);
  });

  it('hands its ref to the map, and clusters its markers when given cluster settings', () => {
    const ref = createRef<MapViewHandle>();
    // Both markers share this one point, so they fall into the same cluster at any zoom.
    const spot = { latitude: -23.55, longitude: -46.63 };
    renderMap({ clusterProps: { clusterColor: '#123456' } }, ref);
    screen.rerender(
      <MapView ref={ref} clusterProps={{ clusterColor: '#123456' }}>
        <Marker identifier="a" coordinate={spot} />
        <Marker identifier="b" coordinate={spot} />
      </MapView>,
    );
    layOut();
    // The ref is filled once the map is mounted; the optional call would skip silently if it were
    // empty, which is why the number of recorded calls is checked next.
    act(() => ref.current?.fitToCoordinates([spot], { animated: false }));
    expect(mapTest.calls('fitToCoordinates')).toHaveLength(1);
    expect(mapTest.last().clustered).toBe(true);
    // Settling on a region one degree wide gives the map a region to cluster for; the two markers
    // at one point then come out as a single cluster with a count of 2.
    act(() => mapTest.last().settle({ ...spot, latitudeDelta: 1, longitudeDelta: 1 }));
    expect(mapTest.last().clusters()).toEqual([expect.objectContaining({ count: 2 })]);
  });
});
