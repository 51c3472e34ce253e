/*
 * Checks how the profile's map picks a marker, which region it shows, and how the vehicle and user
 * markers behave once mounted. The two pure functions are tested with tables. The component is
 * mounted with a store, given a size, and redrawn with new records while fake timers step through
 * the glide. Camera moves are read from the calls the map double records, and the marker's place
 * from the left offset of its drawn view.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { SessionStore } from '@/services/SessionStore';
import { appStateTest } from '@/platform/appState/appState.testing';
import { mapTest } from '@/platform/map/map.testing';
import { PERMISSIONS } from '@/platform/permissions';
import { locationTest, permissionsTest } from '@/platform/permissions/permissions.testing';
import { resetStoresForTests } from '@/platform/keyValueStore/keyValueStore.testing';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';
import { createAppStore, setAnimatedMarker, setLocationLoaded, setRemoteConfig } from '@/store';
import { VehicleMapView, profileRegion } from './VehicleMapView';
import { chooseMarker } from '@/shared/vehicleMap/markerChoice';
import type { ProfileMarker } from '@/shared/vehicleMap/ProfileMarker';

const FINE = PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
const COARSE = PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION;

const marker = (over: Partial<ProfileMarker> = {}): ProfileMarker => ({
  latitude: -23.5,
  longitude: -46.6,
  icone: '42',
  placa: 'ABC1D23',
  status_online: 1,
  lastCoordinates: { latitude: -23.5, longitude: -46.6 },
  ...over,
});

/**
 * The rows spread their own lists over this, so a list that a row does not name stays empty.
 */
const NO_LISTS = {
  centrals_icons_realtime: [],
  map_icon_animated_exclude: [],
  map_marker_animated_exclude: [],
};

describe('chooseMarker', () => {
  // The lists are matched against this sistema value: 'demo' is met by ['demo'] and by ['*'], but
  // not by ['other'].
  beforeEach(() => SessionStore.setItem(SessionStore.USER, { sistema: 'demo' }));
  afterEach(() => SessionStore.clear());

  // Icons 50 and 53 can become the vehicle-shaped marker, while 42 keeps its balloon even under
  // '*'. In the row for 51 the list names another sistema.
  it.each([
    ['50', { centrals_icons_realtime: ['demo'] }, { showVehicleMarker: true, animated: true }],
    ['53', { centrals_icons_realtime: ['*'] }, { showVehicleMarker: true, animated: true }],
    ['42', { centrals_icons_realtime: ['*'] }, { showVehicleMarker: false, animated: true }],
    ['51', { centrals_icons_realtime: ['other'] }, { showVehicleMarker: false, animated: true }],
    // "*" in the icon exclusion makes the vehicle-shaped ids stand still; the others still glide.
    ['50', { map_icon_animated_exclude: ['*'] }, { showVehicleMarker: false, animated: false }],
    ['42', { map_icon_animated_exclude: ['*'] }, { showVehicleMarker: false, animated: true }],
    ['42', { map_marker_animated_exclude: ['demo'] }, { showVehicleMarker: false, animated: false }],
  ])('icon %s with %j', (icone, lists, expected) => {
    expect(chooseMarker(marker({ icone }), { ...NO_LISTS, ...lists })).toEqual(expected);
  });

  it('an empty list has no vehicle-shaped marker', () => {
    expect(chooseMarker(undefined, { ...NO_LISTS, centrals_icons_realtime: ['*'] }).showVehicleMarker).toBe(
      false,
    );
  });
});

describe('profileRegion', () => {
  // The current latitude is -23.6 and the previous one -23.5, so the returned latitude tells which
  // of the two positions was taken.
  const moved = marker({ latitude: -23.6, lastCoordinates: { latitude: -23.5, longitude: -46.6 } });
  it.each([
    ['a glide due, location loaded: the previous position', moved, true, true, -23.5],
    ['no glide: the current position', moved, false, true, -23.6],
    ['the next refresh started: the current position', moved, true, false, -23.6],
    ['a longitude-only move: the current position', marker({ longitude: -46.7 }), true, true, -23.5],
  ])('%s', (_name, m, glides, loaded, latitude) => {
    expect(profileRegion(m, glides, loaded)).toMatchObject({ latitude, latitudeDelta: 0.003 });
  });

  // A latitude of 0 is treated as missing, so no region comes back.
  it('no marker, or no latitude: no region', () => {
    expect(profileRegion(undefined, true, true)).toBeUndefined();
    expect(profileRegion(marker({ latitude: 0 }), false, false)).toBeUndefined();
  });
});

/**
 * The async act lets promise callbacks set off by the timers run, and their state changes be
 * drawn, before the next assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Horizontal place of the vehicle's marker on the map; comparing it before and after a move shows
 * whether the marker stayed with the camera.
 */
const placeLeft = () =>
  StyleSheet.flatten(screen.getByTestId('map-marker-place-profile-vehicle').props.style).left as number;

/**
 * Mounts the map with one record and returns draw, which redraws the same tree with the next one.
 * A store can be passed in when flags must be set before the first drawing.
 */
function mount(first: ProfileMarker, store = createAppStore()) {
  const view = renderWithProviders(<VehicleMapView data={{ markers: [first] }} />, {
    store,
    navigation: true,
  });
  fireEvent(screen.getByTestId('map-view'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 680 } },
  });
  const draw = (next: ProfileMarker) => view.rerender(<VehicleMapView data={{ markers: [next] }} />);
  return { ...view, store, draw };
}

describe('VehicleMapView', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    resetPlatformForTests();
    await resetStoresForTests();
    SessionStore.setItem(SessionStore.USER, { sistema: 'demo' });
  });
  afterEach(() => {
    SessionStore.clear();
    jest.useRealTimers();
  });

  it('a new latitude glides once: 1 s wait, fit both positions, 2 s glide, 1 s later centre in 100 ms', async () => {
    const { store, draw } = mount(marker());
    await act(async () => undefined);
    const moved = marker({ latitude: -23.51, longitude: -46.61 });
    // Location loaded and glide flag clear: the state in which a new latitude starts a glide.
    act(() => {
      store.dispatch(setLocationLoaded(true));
      store.dispatch(setAnimatedMarker(false));
    });
    act(() => draw(moved));
    expect(store.getState().animatedMapMarker.isAnimatedMarker).toBe(true);
    // A second drawing of the same record starts no second glide.
    act(() => draw({ ...moved }));
    // The wait is tested on both sides: nothing after 999 ms, the fit at exactly 1000 ms.
    await advance(999);
    expect(mapTest.calls('fitToCoordinates')).toHaveLength(0);
    await advance(1);
    expect(mapTest.calls('fitToCoordinates').map((c) => c.args)).toEqual([
      [
        [
          { latitude: -23.51, longitude: -46.61 },
          { latitude: -23.5, longitude: -46.6 },
        ],
        { edgePadding: { top: 100, right: 100, bottom: 100, left: 100 }, animated: true },
      ],
    ]);
    mapTest.clearCalls();
    // 2000 ms of glide and then 999 ms of the 1000 ms pause: the centring is still 1 ms away.
    await advance(2000);
    await advance(999);
    expect(mapTest.calls('animateToRegion')).toHaveLength(0);
    await advance(1);
    expect(mapTest.calls('animateToRegion').map((c) => c.args)).toEqual([
      [{ latitude: -23.51, longitude: -46.61, latitudeDelta: 0.003, longitudeDelta: 0.003 }, 100],
    ]);
    expect(mapTest.calls('fitToCoordinates')).toHaveLength(0);
  });

  it('with the glide flag already set a new latitude does not glide', async () => {
    const store = createAppStore();
    store.dispatch(setAnimatedMarker(true));
    const { draw } = mount(marker(), store);
    act(() => draw(marker({ latitude: -23.51 })));
    // 5 s outlast the 1 s wait before a glide, so a glide wrongly started would have shown its fit
    // by now.
    await advance(5000);
    expect(mapTest.calls('fitToCoordinates')).toHaveLength(0);
  });

  it('a longitude-only move puts the gliding marker at the new position at once, without a glide', async () => {
    const { store, draw } = mount(marker());
    await act(async () => undefined);
    const centred = placeLeft();
    // Longitude changes by 0.001 while latitude stays at -23.5, and it is a change of latitude
    // that starts a glide.
    act(() => draw(marker({ longitude: -46.601, lastCoordinates: { latitude: -23.5, longitude: -46.6 } })));
    // The map moves to the new position and the marker with it: still in the middle, not left behind.
    expect(mapTest.region().longitude).toBeCloseTo(-46.601, 6);
    expect(placeLeft()).toBe(centred);
    expect(store.getState().animatedMapMarker.isAnimatedMarker).toBe(false);
    await advance(5000);
    expect(mapTest.calls('fitToCoordinates')).toHaveLength(0);
  });

  it('a static marker follows every new position at once', async () => {
    const store = createAppStore();
    // '*' excludes any sistema from gliding, so the standing marker is drawn; its balloon, found
    // below, proves it.
    store.dispatch(setRemoteConfig({ map_marker_animated_exclude: ['*'] }));
    const { draw } = mount(marker(), store);
    await act(async () => undefined);
    const centred = placeLeft();
    act(() => draw(marker({ latitude: -23.5005, lastCoordinates: { latitude: -23.5, longitude: -46.6 } })));
    expect(mapTest.region().latitude).toBeCloseTo(-23.5005, 6);
    expect(placeLeft()).toBe(centred);
    expect(screen.getByTestId('ballon-marker')).toBeTruthy();
    await advance(5000);
    expect(mapTest.calls('fitToCoordinates')).toHaveLength(0);
  });

  it('shows the user when the location permission is held', async () => {
    permissionsTest.setStatus(FINE, 'granted');
    locationTest.setPosition({ latitude: -23.5005, longitude: -46.6005 });
    mount(marker());
    await act(async () => undefined);
    expect(screen.getByTestId('map-marker-user-location')).toBeTruthy();
    expect(locationTest.watchCount()).toBe(1);
  });

  it('a refusal at the first request is never asked again; a grant in the settings shows the user on return', async () => {
    // Both permissions are refused, because a grant of the coarse one alone is enough to show the
    // user, as the end of this test proves.
    permissionsTest.setAnswer(FINE, 'denied');
    permissionsTest.setAnswer(COARSE, 'denied');
    locationTest.setPosition({ latitude: -23.5005, longitude: -46.6005 });
    const first = mount(marker());
    await act(async () => undefined);
    expect(permissionsTest.requests().length).toBeGreaterThan(0);
    first.unmount();

    // The stored flag outlives the unmount, so the second mount must leave this count unchanged.
    const asked = permissionsTest.requests().length;
    mount(marker());
    await act(async () => undefined);
    expect(permissionsTest.requests()).toHaveLength(asked);
    expect(screen.queryByTestId('map-marker-user-location')).toBeNull();

    permissionsTest.setStatus(COARSE, 'granted');
    // Returning to the foreground checks the permission without requesting it; the second act lets
    // the position arrive and be drawn.
    await act(async () => appStateTest.emit('active'));
    await act(async () => undefined);
    expect(screen.getByTestId('map-marker-user-location')).toBeTruthy();
  });
});
