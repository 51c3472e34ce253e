/*
 * Drives the classic map through a real store and fake timers, and reads the outcome from the
 * recorded map and analytics calls. Each case mounts one marker, or none drawable, under some
 * remote lists; moving cases then replay a reload, store flags first and new marker second. A
 * recorded fitToCoordinates call stands for a glide, so its count tells whether and how often the
 * vehicle glided. Platform, session and timers are set up anew for each case, since the lists are
 * matched against the session's user.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { SessionStore } from '@/services/SessionStore';
import { analyticsTest } from '@/platform/analytics/analytics.testing';
import { setDeviceOS } from '@/platform/device/device.testing';
import { mapTest } from '@/platform/map/map.testing';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';
import {
  createAppStore,
  setAnimatedMarker,
  setLocationLoaded,
  setRemoteConfig,
  type RemoteConfigState,
} from '@/store';
import { VehicleMapView } from './VehicleMapView';
import type { MapMarker } from './MapMarker';

const HOME = { latitude: -23.5, longitude: -46.6 };

/**
 * At rest by default: lastCoordinates equals the position, so nothing has moved until a test
 * overrides one of them.
 */
const marker = (over: Partial<MapMarker> = {}): MapMarker => ({
  id: 7,
  ...HOME,
  icone: '42',
  placa: 'ABC1D23',
  status_online: 1,
  lastCoordinates: HOME,
  ...over,
});

/** The marker after a reload moved it from `from` to `to`. */
const movedTo = (to: Partial<MapMarker>, from = HOME, over: Partial<MapMarker> = {}) =>
  marker({ ...over, ...to, lastCoordinates: from });

/**
 * The async act also lets promises and state updates that the timers set off settle before the
 * next expectation.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

function mount(first: MapMarker | null, lists: Partial<RemoteConfigState> = {}) {
  const store = createAppStore();
  // Dispatched before the rendering, so the first drawing already sees the lists.
  store.dispatch(setRemoteConfig(lists));
  const data = (m: MapMarker | null) => ({ markers: m ? [m] : [] });
  const view = renderWithProviders(<VehicleMapView data={data(first)} />, { store });
  // The test renderer lays nothing out, so the map gets its size, 412 by 680, from this event.
  fireEvent(screen.getByTestId('map-view'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 680 } },
  });
  /** What the screen does when a reload brings a new position: the flags, then a drawing. */
  const reload = (next: MapMarker) => {
    act(() => {
      store.dispatch(setLocationLoaded(true));
      // Only latitude is compared: -23.5 to -23.51 resets the flag, while a move in longitude
      // alone leaves it as it was.
      if (next.latitude !== next.lastCoordinates.latitude) store.dispatch(setAnimatedMarker(false));
    });
    // Drawn in an act of its own, so the store flags are already in place when the new marker
    // arrives.
    act(() => view.rerender(<VehicleMapView data={data(next)} />));
  };
  return { ...view, store, reload };
}

const placeOf = () => StyleSheet.flatten(screen.getByTestId('map-marker-place-7').props.style);

describe('classic VehicleMapView', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetPlatformForTests();
    // The central the lists are checked against: 'demo' matches it, 'other' does not, and '*'
    // matches any.
    SessionStore.setItem(SessionStore.USER, { sistema: 'demo' });
  });
  afterEach(() => {
    SessionStore.clear();
    jest.useRealTimers();
  });

  // The columns are the name, vehicle-shaped or balloon, glides or not, the icon and the lists.
  // Shape and gliding vary independently: 53 is vehicle-shaped yet does not glide.
  it.each([
    ['51 at a realtime central', true, true, '51', { centrals_icons_realtime: ['demo'] }],
    ['51 at a central not listed', false, true, '51', { centrals_icons_realtime: ['other'] }],
    ['42, even at a realtime central', false, true, '42', { centrals_icons_realtime: ['*'] }],
    ['50 excluded from gliding by icon', false, false, '50', { map_icon_animated_exclude: ['demo'] }],
    [
      '53 excluded by icon, shown by its picture',
      true,
      false,
      '53',
      { centrals_icons_realtime: ['*'], map_icon_animated_exclude: ['*'] },
    ],
    ['42 with only the icons excluded', false, true, '42', { map_icon_animated_exclude: ['*'] }],
    ['42 with the other markers excluded', false, false, '42', { map_marker_animated_exclude: ['demo'] }],
  ] as const)('%s: vehicle-shaped %p, glides %p', async (_name, shaped, glides, icone, lists) => {
    const { reload } = mount(marker({ icone }), lists);
    await act(async () => undefined);
    expect(screen.getByTestId('map-marker-7')).toBeTruthy();
    expect(screen.queryByTestId('ballon-marker') === null).toBe(shaped);
    reload(movedTo({ latitude: -23.51 }, HOME, { icone }));
    await advance(5000);
    // Five seconds is well past the one-second wait before a glide, so a zero here means none was
    // started.
    expect(mapTest.calls('fitToCoordinates')).toHaveLength(glides ? 1 : 0);
  });

  it('the vehicle-shaped marker logs its press; the balloon takes none', async () => {
    mount(marker({ icone: '50' }), { centrals_icons_realtime: ['*'] });
    fireEvent.press(screen.getByTestId('map-marker-7'));
    expect(analyticsTest.events().map((e) => e.name)).toEqual(['Map_Icone_Clique']);
    // A second map, mounted beside the first; id 8 keeps the markers apart, and screen now queries
    // this latest rendering only.
    const balloon = mount(marker({ id: 8 }));
    expect(balloon.getAllByRole('image', { name: 'ABC1D23' }).length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: 'ABC1D23' })).toBeNull();
  });

  it('a marker without a position: no marker, the default region', () => {
    mount(marker({ latitude: 0, longitude: 0, lastCoordinates: { latitude: 0, longitude: 0 } }));
    expect(screen.queryByTestId('map-marker-7')).toBeNull();
    expect(mapTest.region()).toMatchObject({ latitude: -11.27734, longitude: -54.925026 });
  });

  it('two reloads that move the vehicle glide once each, from where it stands, the map held back meanwhile', async () => {
    const { reload, store } = mount(marker());
    await act(async () => undefined);
    const first = { latitude: -23.51, longitude: -46.61 };
    reload(movedTo(first));
    // The map stays on the previous position until the gliding marker takes it along.
    expect(mapTest.region()).toMatchObject(HOME);
    expect(store.getState().animatedMapMarker.isAnimatedMarker).toBe(true);
    await advance(999);
    expect(mapTest.calls('fitToCoordinates')).toHaveLength(0);
    await advance(1);
    // The glide starts exactly 1000 ms after the reload, and the map is fitted to the new position
    // and the old one.
    expect(mapTest.calls('fitToCoordinates').map((c) => c.args[0])).toEqual([[first, HOME]]);
    await advance(2000 + 1000);
    expect(mapTest.calls('animateToRegion').at(-1)?.args).toEqual([
      { ...first, latitudeDelta: 0.003, longitudeDelta: 0.003 },
      100,
    ]);

    // Emptied so that the counts below belong to the second glide alone.
    mapTest.clearCalls();
    const second = { latitude: -23.52, longitude: -46.62 };
    reload(movedTo(second, first));
    await advance(1000);
    expect(mapTest.calls('fitToCoordinates').map((c) => c.args[0])).toEqual([[second, first]]);
    // A long wait proves that the glide is not started again for the same move.
    await advance(10_000);
    expect(mapTest.calls('fitToCoordinates')).toHaveLength(1);
  });

  it('a move in longitude only: no glide, but the marker goes to the new position at once', async () => {
    const { reload, store } = mount(marker());
    await act(async () => undefined);
    // Taken before the move, as the pixel offset of a marker standing at the map's centre.
    const centred = placeOf().left as number;
    reload(movedTo({ longitude: -46.601 }));
    expect(mapTest.region().longitude).toBeCloseTo(-46.601, 6);
    // Drawn where the map now centres: the new position, not the old one left of it.
    expect(placeOf().left).toBe(centred);
    await advance(5000);
    expect(mapTest.calls('fitToCoordinates')).toHaveLength(0);
    expect(store.getState().animatedMapMarker.isAnimatedMarker).toBe(false);
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('laid out on %s: %i centring of 100 ms on the marker', (os, count) => {
    // Set before mounting, because the centring happens during the layout event that mount fires.
    setDeviceOS(os);
    mount(marker());
    expect(mapTest.calls('animateToRegion').map((c) => c.args)).toEqual(
      count ? [[{ ...HOME, latitudeDelta: 0.003, longitudeDelta: 0.003 }, 100]] : [],
    );
  });
});
