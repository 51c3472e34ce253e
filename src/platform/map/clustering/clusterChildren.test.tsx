/*
 * Checks that splitting the children gives the numbers and keys React's own flattening would give,
 * and that the index hook rebuilds by the value of the places rather than by object identity. The
 * split is compared with `React.Children.toArray`; the hook is rendered again with changing places
 * while a spy counts builds.
 */
import React from 'react';
import { Text } from 'react-native';
import { renderHook } from '@testing-library/react-native';

import { Marker } from '../Marker';
import { splitChildren } from './clusterChildren';
import * as clusterIndex from './clusterIndex';
import { useClusterIndex } from './useClusterIndex';

const at = (latitude: number, longitude: number) => ({ latitude, longitude });

describe('the split of the map children', () => {
  it('numbers and keys the markers as React.Children.toArray does, without copying them', () => {
    const markers = [
      <Marker key="a" coordinate={at(-23.5, -46.6)} />,
      null,
      <Marker key="b" coordinate={at(-23.6, -46.7)} />,
    ];
    const children = [
      <Text key="t">label</Text>,
      false,
      markers,
      <Marker coordinate={at(-23.7, -46.8)} cluster={false} />,
      <Marker coordinate={at(-23.8, -46.9)} />,
    ];
    // The text takes 0, `false` and `null` take no number, the keyed markers take 1 and 2, the
    // `cluster={false}` marker 3 and the last one 4. Empty nodes still use up a slot in the key
    // path, so the first marker's key is `.2:$a`.
    const split = splitChildren(children);
    const flat = React.Children.toArray(children) as React.ReactElement[];

    expect(split.points.map((p) => p.index)).toEqual([1, 2, 4]);
    expect(split.points.map((p) => p.key)).toEqual([1, 2, 4].map((i) => flat[i].key));
    expect(split.points[0].element).toBe(markers[0]);
    expect(split.byIndex[2]).toBe(split.points[1]);
    expect((split.others as React.ReactElement[]).map((e) => e.key)).toEqual([flat[0].key, flat[3].key]);
  });
});

describe('the cluster index of the map', () => {
  const fleet = [
    { index: 0, coordinate: at(-23.5, -46.6) },
    { index: 1, coordinate: at(-23.6, -46.7) },
  ];
  const options = { maxZoom: 22, clusteringEnabled: true };

  it('comes back unbuilt when the same places return after an empty spell, and is built for new ones', () => {
    const build = jest.spyOn(clusterIndex, 'buildClusterIndex');
    const { result, rerender } = renderHook(
      ({ places }: { places: clusterIndex.IndexedPoint[] }) => useClusterIndex(places, options),
      { initialProps: { places: fleet } },
    );
    const first = result.current;
    rerender({ places: [] });
    // The empty index goes into a slot of its own, which leaves the fleet's index in place for the
    // next render.
    expect(result.current.getClusters([-180, -85, 180, 85], 0)).toEqual([]);
    // Fresh objects with equal numbers, so a comparison by identity would fail here.
    rerender({ places: fleet.map((p) => ({ ...p, coordinate: { ...p.coordinate } })) });
    expect(result.current).toBe(first);
    // The first fleet and the empty spell have each built an index by now, so the last step is
    // measured against this count.
    const builds = build.mock.calls.length;

    rerender({ places: [fleet[0], { index: 1, coordinate: at(-23.61, -46.7) }] });
    expect(result.current).not.toBe(first);
    expect(build.mock.calls.length).toBe(builds + 1);
    build.mockRestore();
  });
});
