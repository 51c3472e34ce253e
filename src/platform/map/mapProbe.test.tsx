/*
 * Checks the link between the maps and their test controls. Maps report to mapProbe, and what they
 * report is kept only while installMapTestControls has a recorder attached. That link is module
 * state, so each test starts from a reset and ends with the controls attached.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { MapView, type MapViewHandle, type Region } from '.';
import { installMapTestControls, mapTest, resetMapForTests } from './map.testing';
import { mapProbe } from './mapProbe';

const SAO_PAULO: Region = { latitude: -23.55, longitude: -46.63, latitudeDelta: 0.05, longitudeDelta: 0.05 };

/**
 * The layout event gives the map its size, which the test renderer does not compute.
 */
function renderMap() {
  const ref = React.createRef<MapViewHandle>();
  renderWithProviders(<MapView ref={ref} initialRegion={SAO_PAULO} />);
  act(() =>
    fireEvent(screen.getByTestId('map-view'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 860 } },
    }),
  );
  return ref;
}

beforeEach(() => resetMapForTests());
// Some tests detach the probe; attaching again here keeps that from leaking into the next one.
afterEach(() => installMapTestControls());

describe('the maps without their test controls', () => {
  it('log no call and list no map, as in a build without the controls', () => {
    mapProbe.attach(null);
    const ref = renderMap();
    act(() => ref.current?.fitToCoordinates([SAO_PAULO, { latitude: -22.9, longitude: -43.2 }]));
    act(() => ref.current?.animateToRegion(SAO_PAULO, 0));
    screen.unmount();

    // Attaching after the unmount shows that nothing was kept for later while detached.
    installMapTestControls();
    expect(mapTest.calls()).toEqual([]);
    expect(mapTest.maps()).toEqual([]);
  });

  it('come back once the controls are attached again', () => {
    mapProbe.attach(null);
    expect(mapProbe.attached).toBe(false);
    installMapTestControls();
    renderMap();
    expect(mapTest.calls().map((call) => call.op)).toEqual(['mount', 'regionChangeComplete']);
    expect(mapTest.maps()).toHaveLength(1);
  });
});

describe('the test controls of the maps', () => {
  it('keep only the last calls of a long session', () => {
    renderMap();
    for (let i = 0; i < 2500; i += 1) mapTest.last().press();
    const presses = mapTest.calls('press');
    // 2500 presses follow the two calls of renderMap; the log keeps the last 2000, so those two
    // have dropped out.
    expect(mapTest.calls().length).toBe(2000);
    expect(presses.length).toBe(2000);
  });

  it('drop a map from their list once it unmounts', () => {
    renderMap();
    // The id is read first, since no map is left to ask after the unmount.
    const { id } = mapTest.last();
    screen.unmount();
    expect(mapTest.maps()).toEqual([]);
    expect(mapTest.calls().at(-1)).toEqual({ map: id, op: 'unmount', args: [] });
  });
});
