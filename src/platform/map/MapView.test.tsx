/*
 * Runs the map views in a rendered tree and looks at them in two ways: through the elements on
 * screen, and through the test controls, which give the camera, the drawn clusters and the
 * recorded calls. A case renders a map, sends it a size by hand, then moves or presses it and
 * compares what is shown. The first groups cover the camera, markers and circles; the last covers
 * clustering, where the index should be rebuilt only when places change and only what lies near
 * the view is drawn.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Supercluster from 'supercluster';

import { renderWithProviders } from '@/testing/renderWithProviders';
import {
  AnimatedRegion,
  Circle,
  ClusteredMapView,
  MapView,
  Marker,
  metresPerPixel,
  regionOf,
  toScreen,
  type MapViewHandle,
  type Region,
} from '.';
import { mapTest, resetMapForTests } from './map.testing';

const SAO_PAULO: Region = { latitude: -23.55, longitude: -46.63, latitudeDelta: 0.05, longitudeDelta: 0.05 };
/**
 * Half of this size, 206 by 430, is where the region's centre falls in the placement cases below.
 */
const layout = (width = 412, height = 860) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

/**
 * Nothing is measured under test, so the map learns its size only from this event. Camera and
 * placement checks come after it.
 */
function layOut() {
  act(() => fireEvent(screen.getByTestId('map-view'), 'layout', layout()));
}

// The cases compare total numbers of recorded calls, so nothing recorded by an earlier case may
// carry over.
beforeEach(() => resetMapForTests());

describe('the map view', () => {
  it('starts on its region, reports presses on the ground and settles with the region shown', () => {
    const onPress = jest.fn();
    const onRegionChangeComplete = jest.fn();
    renderWithProviders(
      <MapView initialRegion={SAO_PAULO} onPress={onPress} onRegionChangeComplete={onRegionChangeComplete} />,
    );
    layOut();
    const map = mapTest.last();
    expect(map.region().longitudeDelta).toBeCloseTo(0.05, 6);
    // The first settle follows from the layout and not from the user, hence `isGesture: false`;
    // the settle made through the controls further down counts as a gesture.
    expect(onRegionChangeComplete).toHaveBeenCalledWith(expect.objectContaining({ latitude: -23.55 }), {
      isGesture: false,
    });

    act(() => map.press({ latitude: -23.55, longitude: -46.63 }));
    expect(onPress.mock.calls[0][0].nativeEvent.coordinate.latitude).toBeCloseTo(-23.55, 9);

    // A very deep zoom, about 21.5 on a map 412 pixels wide, has to be reported as asked and not
    // cut to a wider region.
    act(() => map.settle({ ...SAO_PAULO, longitudeDelta: 0.0002, latitudeDelta: 0.0002 }));
    expect(onRegionChangeComplete).toHaveBeenLastCalledWith(
      expect.objectContaining({ longitudeDelta: expect.closeTo(0.0002, 9) }),
      { isGesture: true },
    );
  });

  it('draws each map type as its own ground', () => {
    const { rerender } = renderWithProviders(<MapView mapType="standard" initialRegion={SAO_PAULO} />);
    expect(screen.getByTestId('map-background-standard')).toBeTruthy();
    rerender(<MapView mapType="hybrid" initialRegion={SAO_PAULO} />);
    expect(screen.getByTestId('map-background-hybrid')).toBeTruthy();
    rerender(<MapView mapType="terrain" initialRegion={SAO_PAULO} />);
    expect(screen.getByTestId('map-background-terrain')).toBeTruthy();
  });

  it('fits coordinates through its ref, remembering a fit asked before it knew its size', () => {
    const ref = React.createRef<MapViewHandle>();
    renderWithProviders(<MapView ref={ref} initialRegion={SAO_PAULO} />);
    const places = [
      { latitude: -23.4, longitude: -46.9 },
      { latitude: -23.7, longitude: -46.3 },
    ];
    // The padding is in pixels, so this fit cannot be worked out until the layout below gives the
    // map its width and height.
    act(() =>
      ref.current?.fitToCoordinates(places, {
        edgePadding: { top: 100, right: 100, bottom: 100, left: 100 },
        animated: false,
      }),
    );
    layOut();
    const viewport = mapTest.last().viewport();
    expect(viewport.width).toBe(412);
    // With 100 pixels of padding on a width of 412, both places must fall between 100 and 312; the
    // 1e-6 allows for rounding.
    for (const p of places.map((c) => toScreen(viewport, c))) {
      expect(p.x).toBeGreaterThanOrEqual(100 - 1e-6);
      expect(p.x).toBeLessThanOrEqual(312 + 1e-6);
    }
    // Carrying out the remembered fit after the layout does not record a second call.
    expect(mapTest.calls('fitToCoordinates')).toHaveLength(1);
  });

  it('follows a held region each time it changes', () => {
    const { rerender } = renderWithProviders(<MapView initialRegion={SAO_PAULO} region={SAO_PAULO} />);
    layOut();
    act(() => mapTest.last().drag(120, 0));
    expect(mapTest.last().region().longitude).not.toBeCloseTo(-46.63, 3);
    // A new object with the same numbers is not a change: the camera stays where the drag left it.
    // Without this, each redraw of the parent would pull the map back.
    rerender(<MapView initialRegion={SAO_PAULO} region={{ ...SAO_PAULO }} />);
    expect(mapTest.last().region().longitude).not.toBeCloseTo(-46.63, 3);
    rerender(<MapView initialRegion={SAO_PAULO} region={{ ...SAO_PAULO, longitude: -46.5 }} />);
    expect(mapTest.last().region().longitude).toBeCloseTo(-46.5, 9);
  });

  it('places a marker by its anchor once it knows its size', () => {
    renderWithProviders(
      <MapView initialRegion={SAO_PAULO}>
        <Marker identifier="a" coordinate={{ latitude: -23.55, longitude: -46.63 }}>
          <Text>A</Text>
        </Marker>
        <Marker
          identifier="b"
          coordinate={{ latitude: -23.55, longitude: -46.63 }}
          anchor={{ x: 0.5, y: 0.5 }}
        >
          <Text>B</Text>
        </Marker>
      </MapView>,
    );
    layOut();
    const place = (id: string) => screen.getByTestId(`map-marker-place-${id}`);
    // Both markers stand on the region's centre, so left is 412 / 2 = 206 and top is 860 / 2 =
    // 430. Marker 'a' gives no anchor and shows the default, the middle of its bottom edge.
    const style = (id: string) => StyleSheet.flatten(place(id).props.style);
    // Placed on the point, then moved back by the anchor's share of the marker's own size, unmeasured.
    expect(style('a')).toMatchObject({
      left: 206,
      top: 430,
      opacity: 1,
      transform: [{ translateX: '-50%' }, { translateY: '-100%' }],
    });
    expect(style('b')).toMatchObject({
      left: 206,
      top: 430,
      transform: [{ translateX: '-50%' }, { translateY: '-50%' }],
    });
  });
});

describe('animated markers and circles', () => {
  it('a marker on an animated region follows its values', () => {
    const glide = new AnimatedRegion({ latitude: -23.55, longitude: -46.63 });
    renderWithProviders(
      <MapView initialRegion={SAO_PAULO}>
        <Marker identifier="car" coordinate={glide} anchor={{ x: 0, y: 0 }}>
          <Text>car</Text>
        </Marker>
      </MapView>,
    );
    layOut();
    const place = () => StyleSheet.flatten(screen.getByTestId('map-marker-place-car').props.style);
    expect(place()).toMatchObject({ left: 206, top: 430 });
    // Moves the value without drawing the tree again, so the marker has to hear the change itself.
    // The step of 0.01 degrees on a map 0.05 degrees wide is 82.4 pixels, which takes left from
    // 206 to about 288.4.
    act(() => glide.setValue({ longitude: -46.62 }));
    expect(place().left).toBeCloseTo(
      toScreen(mapTest.last().viewport(), { latitude: -23.55, longitude: -46.62 }).x,
      6,
    );
    expect(place().left).toBeGreaterThan(206);
  });

  it('a circle is as wide as its radius in metres at the current zoom', () => {
    renderWithProviders(
      <MapView initialRegion={SAO_PAULO}>
        <Circle testID="fence" center={{ latitude: -23.55, longitude: -46.63 }} radius={500} />
      </MapView>,
    );
    layOut();
    const zoom = mapTest.last().viewport().zoom;
    // At this zoom, about 13.5, a pixel covers some 12.4 metres, so 500 metres give a radius of
    // about 40 pixels.
    expect(screen.getByTestId('fence').props.r).toBeCloseTo(500 / metresPerPixel(-23.55, zoom), 6);
  });
});

describe('the clustering map view', () => {
  // The first three share one place, so no zoom can pull them apart; the fourth lies 0.15 degrees
  // north and 0.23 east of them.
  const vehicles = [
    { id: 'v1', latitude: -23.55, longitude: -46.63 },
    { id: 'v2', latitude: -23.55, longitude: -46.63 },
    { id: 'v3', latitude: -23.55, longitude: -46.63 },
    { id: 'v4', latitude: -23.4, longitude: -46.4 },
  ];
  // A wrapper and not a `Marker` itself: the clustering view reads `coordinate` from the child's
  // own props, whatever component the child is.
  function Vehicle(props: { vehicle: { id: string }; coordinate: { latitude: number; longitude: number } }) {
    return (
      <Marker identifier={props.vehicle.id} coordinate={props.coordinate}>
        <Text>{props.vehicle.id}</Text>
      </Marker>
    );
  }
  const markers = vehicles.map((v) => (
    <Vehicle key={v.id} vehicle={v} coordinate={{ latitude: v.latitude, longitude: v.longitude }} />
  ));

  it('builds its index once per set of places, however often it is drawn', () => {
    const load = jest.spyOn(Supercluster.prototype, 'load');
    const { rerender } = renderWithProviders(
      <ClusteredMapView initialRegion={SAO_PAULO}>{markers}</ClusteredMapView>,
    );
    // A new array and a new selection, but the same coordinates, so the index must survive; so it
    // must through the layout and the drag.
    rerender(
      <ClusteredMapView initialRegion={SAO_PAULO} selectedClusterId={3}>
        {[...markers]}
      </ClusteredMapView>,
    );
    layOut();
    act(() => mapTest.last().drag(30, 30));
    expect(load).toHaveBeenCalledTimes(1);
    // One place out of four moves by 0.01 degrees, which is enough for a new index.
    const moved = [
      ...markers.slice(0, 3),
      <Vehicle key="v4" vehicle={vehicles[3]} coordinate={{ latitude: -23.41, longitude: -46.4 }} />,
    ];
    rerender(<ClusteredMapView initialRegion={SAO_PAULO}>{moved}</ClusteredMapView>);
    expect(load).toHaveBeenCalledTimes(2);
    load.mockRestore();
  });

  it('a cluster press gives the cluster and its markers with their own props and places, and moves to them', () => {
    const onClusterPress = jest.fn();
    renderWithProviders(
      <ClusteredMapView
        initialRegion={{ ...SAO_PAULO, latitudeDelta: 1, longitudeDelta: 1 }}
        onClusterPress={onClusterPress}
        selectedClusterColor="#093675"
      >
        {markers}
      </ClusteredMapView>,
    );
    layOut();
    // At one degree across 412 pixels the fourth vehicle is some 95 pixels east of the others, so
    // the shared place forms a cluster of exactly three.
    const [cluster] = mapTest
      .last()
      .clusters()
      .filter((c) => c.count === 3);
    expect(cluster).toBeDefined();
    fireEvent.press(screen.getByTestId(`map-cluster-${cluster.id}`));

    const [pressed, leaves] = onClusterPress.mock.calls[0];
    expect(pressed.id).toBe(cluster.id);
    // `index` is the marker's position among the children and `vehicle` comes from its own props.
    // The pairs are sorted because the order of the leaves does not matter here.
    expect(
      leaves
        .map((l: { properties: { index: number; vehicle: { id: string } } }) => [
          l.properties.index,
          l.properties.vehicle.id,
        ])
        .sort(),
    ).toEqual([
      [0, 'v1'],
      [1, 'v2'],
      [2, 'v3'],
    ]);
    // Markers of one place: the camera goes as deep as it can.
    expect(mapTest.calls('fitToCoordinates')).toHaveLength(1);
    // At zoom 21 the map spans 360 * 412 / (256 * 2^21), about 0.000276 degrees, so the limit
    // holds only from about that zoom on.
    expect(regionOf(mapTest.last().viewport()).longitudeDelta).toBeLessThan(0.00028);
  });

  it('after a cluster press hands the lost focus to the first of what it opened into, until the camera settles', () => {
    renderWithProviders(
      <ClusteredMapView initialRegion={{ ...SAO_PAULO, latitudeDelta: 20, longitudeDelta: 20 }}>
        {markers}
      </ClusteredMapView>,
    );
    layOut();
    // At 20 degrees across, a degree is about 20 pixels and the fourth vehicle is under 5 pixels
    // east of the others, so all four join.
    const [all] = mapTest.last().clusters();
    expect(all.count).toBe(4);
    fireEvent.press(screen.getByTestId(`map-cluster-${all.id}`));

    // The names focus calls go by: 'cluster-' and the id for a cluster, the position in the list
    // as text for a single marker. The press leaves two, the cluster of three and the fourth
    // vehicle.
    const opened = [
      ...mapTest
        .last()
        .clusters()
        .map((c) => `cluster-${c.id}`),
      ...mapTest.last().markers(),
    ];
    expect(opened).toHaveLength(2);
    const focusCalls = mapTest.calls('markerFocus');
    expect(focusCalls).toHaveLength(1);
    // Either of the two may come first, so the check accepts both.
    expect(opened).toContain(focusCalls[0].args[0]);

    // Moves of the user's own afterwards leave focus where it is.
    act(() => mapTest.last().drag(30, 30));
    expect(mapTest.calls('markerFocus')).toHaveLength(1);

    // Focus the user took elsewhere meanwhile stays there.
    const elsewhere = document.body.appendChild(document.createElement('button'));
    // With focus on an element outside the map, nothing was lost by the press that follows, and
    // the map must not take it.
    elsewhere.focus();
    const [three] = mapTest.last().clusters();
    fireEvent.press(screen.getByTestId(`map-cluster-${three.id}`));
    expect(mapTest.calls('markerFocus')).toHaveLength(1);
    // The button sits in the page itself, not in the rendered tree, so it has to be removed by
    // hand.
    elsewhere.remove();
  });

  it('draws, numbers and presses markers given as a list as the same markers among its children', () => {
    const region = { ...SAO_PAULO, latitudeDelta: 1, longitudeDelta: 1 };
    // The three arrays run in parallel: position i in each describes the same marker, and `render`
    // makes its element when it is needed.
    const list = {
      items: vehicles,
      latitudes: vehicles.map((v) => v.latitude),
      longitudes: vehicles.map((v) => v.longitude),
      render: (vehicle: (typeof vehicles)[number], coordinate: { latitude: number; longitude: number }) => (
        <Vehicle key={vehicle.id} vehicle={vehicle} coordinate={coordinate} />
      ),
    };
    // Shares the fourth vehicle's place, giving a second cluster of two. In the list form it stays
    // a child, so listed markers and children are mixed in one index.
    const extra = (
      <Vehicle key="v5" vehicle={{ id: 'v5' }} coordinate={{ latitude: -23.4, longitude: -46.4 }} />
    );
    const seen = [
      <ClusteredMapView key="children" initialRegion={region}>
        {[...markers, extra]}
      </ClusteredMapView>,
      <ClusteredMapView key="list" initialRegion={region} markerList={list}>
        {extra}
      </ClusteredMapView>,
    ].map((map) => {
      // Runs once per form inside a single case, so the reset before each case is not enough.
      resetMapForTests();
      const onClusterPress = jest.fn();
      const { unmount } = renderWithProviders(React.cloneElement(map, { onClusterPress }));
      layOut();
      const clusters = mapTest.last().clusters();
      const shown = {
        clusters,
        markers: mapTest.last().markers(),
        texts: screen.queryAllByText(/^v\d$/).length,
      };
      const three = clusters.find((c) => c.count === 3);
      fireEvent.press(screen.getByTestId(`map-cluster-${three?.id}`));
      // Takes the second argument of the first call, the pressed cluster's markers.
      const [[, pressed]] = onClusterPress.mock.calls as [
        unknown,
        { properties: Record<string, unknown> }[],
      ][];
      const leaves = pressed.map(({ properties: { index, vehicle, coordinate } }) => ({
        index,
        vehicle,
        coordinate,
      }));
      unmount();
      return { shown, leaves };
    });
    // Rules out two equal but empty results before the forms are compared: three vehicles at one
    // place, two at the other.
    expect(seen[0].shown.clusters.map((c) => c.count).sort()).toEqual([2, 3]);
    expect(seen[1]).toEqual(seen[0]);
  });

  it('makes elements only for the listed markers it draws, and keeps its index while their places stay', () => {
    const load = jest.spyOn(Supercluster.prototype, 'load');
    // A grid of 50 latitudes by 40 longitudes, 0.01 degrees apart. Item 1025 lies on the region's
    // centre: 1025 % 50 is 25 and 1025 / 50 rounds down to 20, so both offsets are 0.
    const places = Array.from({ length: 2000 }, (_, i) => ({
      id: `m${i}`,
      latitude: -23.55 + ((i % 50) - 25) * 0.01,
      longitude: -46.63 + (Math.floor(i / 50) - 20) * 0.01,
    }));
    const made = jest.fn();
    const listOf = (items: typeof places) => ({
      items,
      latitudes: items.map((v) => v.latitude),
      longitudes: items.map((v) => v.longitude),
      render: (vehicle: (typeof places)[number], coordinate: { latitude: number; longitude: number }) => {
        // Records the position as text because `markers()` names drawn markers that way, '1025'
        // and not 'm1025'.
        made(String(items.indexOf(vehicle)));
        return <Vehicle key={vehicle.id} vehicle={vehicle} coordinate={coordinate} />;
      },
    });
    const region = { ...SAO_PAULO, latitudeDelta: 0.004, longitudeDelta: 0.004 };
    const { rerender } = renderWithProviders(
      <ClusteredMapView initialRegion={region} markerList={listOf(places)} />,
    );
    layOut();
    const drawn = mapTest.last().markers();
    expect(drawn.length).toBeGreaterThan(0);
    // Compared as sets, since a drawn marker may be rendered more than once. An element made for a
    // marker outside the view would make them differ.
    expect(new Set(made.mock.calls.map(([id]) => id))).toEqual(new Set(drawn));

    // The same places again, as a reload brings them: no new index; one moved: a new one.
    rerender(<ClusteredMapView initialRegion={region} markerList={listOf(places.map((p) => ({ ...p })))} />);
    // The arrays and their items were all new objects, so places are compared by their numbers and
    // not by identity.
    expect(load).toHaveBeenCalledTimes(1);
    // Item 7 lies far outside the view, yet its move counts: the index covers the whole list, not
    // just what is drawn.
    const moved = places.map((p, i) => (i === 7 ? { ...p, latitude: p.latitude + 0.001 } : p));
    rerender(<ClusteredMapView initialRegion={region} markerList={listOf(moved)} />);
    expect(load).toHaveBeenCalledTimes(2);
    load.mockRestore();
  });

  it('draws the selected cluster in its own colour', () => {
    const { rerender } = renderWithProviders(
      <ClusteredMapView initialRegion={SAO_PAULO} clusterColor="#5f6368" selectedClusterColor="#093675">
        {markers}
      </ClusteredMapView>,
    );
    layOut();
    // The view is 0.05 degrees wide, so the fourth vehicle is well outside it and the cluster of
    // three comes first.
    const [cluster] = mapTest.last().clusters();
    expect(cluster.selected).toBe(false);
    // The selection is held by the parent and handed back as an id. The places are unchanged, so
    // the id still names the same cluster.
    rerender(
      <ClusteredMapView
        initialRegion={SAO_PAULO}
        clusterColor="#5f6368"
        selectedClusterColor="#093675"
        selectedClusterId={cluster.id}
      >
        {markers}
      </ClusteredMapView>,
    );
    expect(
      mapTest
        .last()
        .clusters()
        .find((c) => c.id === cluster.id)?.selected,
    ).toBe(true);
  });

  it('draws only what lies in view', () => {
    // The same grid given as children: here all 2000 elements exist beforehand, and the saving is
    // in how few are drawn.
    const many = Array.from({ length: 2000 }, (_, i) => {
      const v = {
        id: `m${i}`,
        latitude: -23.55 + ((i % 50) - 25) * 0.01,
        longitude: -46.63 + (Math.floor(i / 50) - 20) * 0.01,
      };
      return <Vehicle key={v.id} vehicle={v} coordinate={{ latitude: v.latitude, longitude: v.longitude }} />;
    });
    renderWithProviders(
      <ClusteredMapView initialRegion={{ ...SAO_PAULO, latitudeDelta: 0.004, longitudeDelta: 0.004 }}>
        {many}
      </ClusteredMapView>,
    );
    layOut();
    const drawn = mapTest.last().markers().length + mapTest.last().clusters().length;
    expect(drawn).toBeGreaterThan(0);
    // The view is 0.004 degrees wide on a grid of 0.01, so it holds about one place. The loose
    // limit leaves room for neighbours drawn beyond the edges.
    expect(drawn).toBeLessThan(20);
    // Counts the texts really on screen, so markers that were rendered but not reported would show
    // up as a difference.
    expect(screen.queryAllByText(/^m\d+$/).length).toBe(mapTest.last().markers().length);
  });
});
