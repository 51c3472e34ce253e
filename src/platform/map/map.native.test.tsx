/*
 * Runs the map components against a replaced react-native-maps, whose components become plain host
 * elements that keep the props they were given. Each test renders through the app's own exports,
 * reads props back by test id, and fires events on the host elements as the platform would. Calls
 * made through a ref go to the shared mockNative functions instead of a real map. The tests cover
 * props and events, the tracking of a marker's view, camera calls held until the map is ready, and
 * clustering by region.
 */
import React, { createRef } from 'react';
import { Platform, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  Circle,
  ClusteredMapView,
  MapView,
  Marker,
  PROVIDER_GOOGLE,
  Polyline,
  type ClusterPressFeature,
  type MapViewHandle,
  type Region,
} from '@/platform/map';

// Small stand-ins for the platform's map: host elements that keep their props, and the map's ref calls.
const mockNative = {
  fitToCoordinates: jest.fn(),
  animateToRegion: jest.fn(),
  animateMarkerToCoordinate: jest.fn(),
};
jest.mock('react-native-maps', () => {
  // The hoisted factory cannot rely on the React import above, so it loads the real module itself.
  const { createElement, forwardRef, useImperativeHandle } =
    jest.requireActual<typeof import('react')>('react');
  // Children are passed on, so markers, lines and circles nested in the map are rendered and can
  // be found by test id.
  const standIn = (name: string) =>
    forwardRef(function StandIn(props: { children?: React.ReactNode }, ref) {
      useImperativeHandle(ref, () => mockNative);
      return createElement(name, props, props.children);
    });
  return {
    __esModule: true,
    default: standIn('NativeMap'),
    PROVIDER_GOOGLE: 'google',
    Marker: standIn('NativeMarker'),
    MarkerAnimated: standIn('NativeAnimatedMarker'),
    Polyline: standIn('NativePolyline'),
    Circle: standIn('NativeCircle'),
  };
});

const SAO_PAULO: Region = { latitude: -23.55, longitude: -46.63, latitudeDelta: 0.05, longitudeDelta: 0.05 };
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } };
const map = () => screen.getByTestId('map-view');

// The mocks live at module level, so calls left from one test would otherwise break the next one's
// "not called" checks and its reading of the first call.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.useRealTimers());

it('hands the map, its markers, lines and circles their props, and their events back', () => {
  const onPress = jest.fn();
  const onPanDrag = jest.fn();
  const onLayout = jest.fn();
  const onSettled = jest.fn();
  const onMarker = jest.fn();
  const ref = createRef<MapViewHandle>();
  const line = [SAO_PAULO, { latitude: -23.56, longitude: -46.64 }];
  // Fake timers must be on before the render: the timer that ends view tracking then waits until
  // the test runs it, and the tracking state can be seen on both sides.
  jest.useFakeTimers();
  render(
    <MapView
      ref={ref}
      provider={PROVIDER_GOOGLE}
      mapType="hybrid"
      initialRegion={SAO_PAULO}
      loadingEnabled
      onPress={onPress}
      onPanDrag={onPanDrag}
      onLayout={onLayout}
      onRegionChangeComplete={onSettled}
    >
      <Marker coordinate={SAO_PAULO} identifier="car" anchor={{ x: 0.5, y: 1 }} onPress={onMarker}>
        <View testID="car-view" />
      </Marker>
      <Polyline coordinates={line} strokeColor="#FF0000" strokeWidth={3} testID="route" />
      <Circle center={SAO_PAULO} radius={-5} fillColor="#00FF0033" testID="fence" />
    </MapView>,
  );

  expect(map().props).toMatchObject({
    // Apple's map draws on iOS, whose build carries no Google Maps SDK.
    provider: Platform.OS === 'android' ? 'google' : undefined,
    mapType: 'hybrid',
    initialRegion: SAO_PAULO,
    loadingEnabled: true,
  });
  const marker = screen.getByTestId('map-marker-car');
  expect(marker.props).toMatchObject({ coordinate: SAO_PAULO, identifier: 'car', anchor: { x: 0.5, y: 1 } });
  expect(screen.getByTestId('route').props).toMatchObject({
    coordinates: line,
    strokeColor: '#FF0000',
    strokeWidth: 3,
  });
  // The circle was given a radius of -5; the native one must receive 0.
  expect(screen.getByTestId('fence').props).toMatchObject({
    center: SAO_PAULO,
    radius: 0,
    fillColor: '#00FF0033',
  });

  // The view is followed while it first draws, then left to the map's snapshot.
  expect(marker.props.tracksViewChanges).toBe(true);
  // Only timers already waiting are run; any they set in turn stay pending.
  act(() => jest.runOnlyPendingTimers());
  expect(screen.getByTestId('map-marker-car').props.tracksViewChanges).toBe(false);
  // Apple's map centres the view on the point: the offset puts the bottom middle there instead.
  fireEvent(screen.getByTestId('car-view').parent!, 'layout', {
    nativeEvent: { layout: { width: 40, height: 60 } },
  });
  // With anchor (0.5, 1) and a 40 by 60 view, the offset is (0.5 - 0.5) * 40 = 0 across and (0.5 -
  // 1) * 60 = -30 down, so the view rises by half its height.
  expect(screen.getByTestId('map-marker-car').props.centerOffset).toEqual({ x: 0, y: -30 });

  const press = { nativeEvent: { coordinate: SAO_PAULO, position: { x: 1, y: 2 } } };
  fireEvent(map(), 'layout', layout);
  fireEvent(map(), 'press', press);
  fireEvent(map(), 'panDrag', press);
  fireEvent(screen.getByTestId('map-marker-car'), 'press', {
    nativeEvent: { ...press.nativeEvent, id: 'car', action: 'marker-press' },
  });
  const moved = { ...SAO_PAULO, latitude: -23.6 };
  fireEvent(map(), 'regionChangeComplete', moved, { isGesture: true });
  expect(onLayout).toHaveBeenCalledWith(layout);
  expect(onPress).toHaveBeenCalledWith(press);
  expect(onPanDrag).toHaveBeenCalledWith(press);
  expect(onMarker.mock.calls[0][0].nativeEvent).toMatchObject({ id: 'car', action: 'marker-press' });
  expect(onSettled).toHaveBeenCalledWith(moved, { isGesture: true });
  // The ref must answer with the settled region, no longer with initialRegion.
  expect(ref.current?.getRegion()).toEqual(moved);
});

it("snapshots a marker's view again only when what it shows changes, not at every parent render", () => {
  jest.useFakeTimers();
  // Each call builds new elements and a new onPress, so a rerender with equal arguments changes
  // identities only. The colour sits in a data prop, which contentKey writes into its text, while
  // functions are left out.
  const car = (plate: string, colour: string) => (
    <MapView initialRegion={SAO_PAULO}>
      <Marker coordinate={SAO_PAULO} identifier="car" onPress={() => undefined}>
        <View testID="car-view" style={{ backgroundColor: colour }} accessibilityLabel={plate} />
      </Marker>
    </MapView>
  );
  const tracking = () => screen.getByTestId('map-marker-car').props.tracksViewChanges;
  const { rerender } = render(car('ABC1234', 'green'));
  act(() => jest.runOnlyPendingTimers());
  expect(tracking()).toBe(false);
  // New elements and a new press handler, the same picture.
  rerender(car('ABC1234', 'green'));
  expect(tracking()).toBe(false);
  // A new colour must switch tracking on again, and the next pending timer must end it, as on the
  // first drawing.
  rerender(car('ABC1234', 'red'));
  expect(tracking()).toBe(true);
  act(() => jest.runOnlyPendingTimers());
  expect(tracking()).toBe(false);
});

it('passes the camera calls to the map, holding a fit asked before the map is ready', () => {
  const ref = createRef<MapViewHandle>();
  render(<MapView ref={ref} initialRegion={SAO_PAULO} />);
  const points = [SAO_PAULO, { latitude: -22.9, longitude: -43.2 }];

  // Only the top padding is given; the call that reaches the map must have the other three sides
  // filled with 0.
  act(() => ref.current?.fitToCoordinates(points, { edgePadding: { top: 100 }, animated: false }));
  expect(mockNative.fitToCoordinates).not.toHaveBeenCalled();
  // The held fit goes out on this event, with no second request from the caller.
  fireEvent(map(), 'mapReady');
  expect(mockNative.fitToCoordinates).toHaveBeenCalledWith(points, {
    edgePadding: { top: 100, right: 0, bottom: 0, left: 0 },
    animated: false,
  });

  act(() => ref.current?.animateToRegion(SAO_PAULO, 250));
  expect(mockNative.animateToRegion).toHaveBeenCalledWith(SAO_PAULO, 250);
  expect(ref.current?.getRegion()).toEqual(SAO_PAULO);
});

it('draws the clusters our index gives for the settled region, and a cluster press fits its markers', () => {
  const onClusterPress = jest.fn();
  // Three points 0.0001 degrees apart: with 0.05 degrees across 400 pixels they lie less than a
  // pixel from one another, so they group at both zooms used here.
  const parked = [0, 1, 2].map((i) => ({ latitude: -23.55 + i * 0.0001, longitude: -46.63 }));
  const rio = { latitude: -22.9, longitude: -43.2 };
  render(
    <ClusteredMapView initialRegion={SAO_PAULO} onClusterPress={onClusterPress}>
      {[...parked, rio].map((coordinate, i) => (
        <Marker key={i} coordinate={coordinate} identifier={`v${i}`} />
      ))}
    </ClusteredMapView>,
  );
  fireEvent(map(), 'layout', layout);
  fireEvent(map(), 'mapReady');
  // Zoomed out over both towns, then in over São Paulo: Rio leaves the view.
  fireEvent(map(), 'regionChangeComplete', { ...SAO_PAULO, latitudeDelta: 8, longitudeDelta: 8 }, {});
  // Rio is 3.43 degrees east of the centre, inside the 4 degrees shown on that side, and some 170
  // pixels from the parked group, so it stays a marker of its own.
  expect(screen.getAllByTestId(/^map-cluster-/)).toHaveLength(1);
  expect(screen.getByTestId('map-marker-v3')).toBeTruthy();
  fireEvent(map(), 'regionChangeComplete', SAO_PAULO, {});
  expect(screen.queryByTestId('map-marker-v3')).toBeNull();

  // getByTestId throws on more than one match, so this also checks that a single cluster is left.
  const cluster = screen.getByTestId(/^map-cluster-/);
  expect(cluster.props.anchor).toEqual({ x: 0.5, y: 0.5 });
  fireEvent(cluster, 'press', { nativeEvent: { action: 'marker-press' } });
  const [feature, leaves] = onClusterPress.mock.calls[0] as [ClusterPressFeature, { properties: object }[]];
  expect(feature.properties.point_count).toBe(3);
  // One matching leaf is enough here; the number of markers is checked through point_count and the
  // fitted places.
  expect(leaves.map((leaf) => leaf.properties)).toEqual(
    expect.arrayContaining([expect.objectContaining({ identifier: 'v0', index: 0 })]),
  );
  const [fitted, options] = mockNative.fitToCoordinates.mock.calls[0];
  expect(fitted).toHaveLength(3);
  // Compared to six decimals, as the coordinates need not come back bit for bit.
  for (const place of fitted) expect(place.longitude).toBeCloseTo(-46.63, 6);
  expect(options).toEqual({ edgePadding: { top: 50, right: 50, bottom: 50, left: 50 }, animated: true });
});
