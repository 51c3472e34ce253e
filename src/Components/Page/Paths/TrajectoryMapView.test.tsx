/*
 * Renders the map view with lines of different lengths and checks three results: what is drawn, in
 * which colours, and which camera calls reach the map double. A test renderer does no layout, so
 * each test fires the layout event itself through layOut. The expected points and regions come
 * from the same small number as the input pairs, which keeps the table of cases short.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mapTest } from '@/platform/map/map.testing';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { POINT_PLAIN, POINT_SPECIAL } from './Point';
import { TrajectoryMapView } from './TrajectoryMapView';
import type { LinePair } from './trajectoryCamera';

beforeEach(resetPlatformForTests);

/**
 * The view holds its camera back until the map reports a layout, so without this event no camera
 * call would be recorded.
 */
const layOut = () =>
  act(() =>
    fireEvent(screen.getByTestId('map-view'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 400 } },
    }),
  );

/**
 * A number gives one fixed place: pair(1) is [-23.501, -46.601], and point(1) is the same place as
 * an object. Different numbers give different places, so a repeated number is a repeated point.
 */
const pair = (n: number): LinePair => [-23.5 - n / 1000, -46.6 - n / 1000];
const point = (n: number) => ({ latitude: -23.5 - n / 1000, longitude: -46.6 - n / 1000 });
/**
 * The two arguments of animateToRegion: the region around the point, then the duration of 1.
 */
const centre = (n: number) => [{ ...point(n), latitudeDelta: 0.002, longitudeDelta: 0.002 }, 1];
const FIT = { edgePadding: { top: 100, right: 100, bottom: 100, left: 100 }, animated: false };

const cameraCalls = () => ({
  fit: mapTest.calls('fitToCoordinates').map((call) => call.args),
  centre: mapTest.calls('animateToRegion').map((call) => call.args),
});
/**
 * The dot's style is an array, so it is flattened before its colour is read.
 */
const dotColor = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`${id}-dot`, { includeHiddenElements: true }).props.style)
    .backgroundColor;

describe('classic TrajectoryMapView', () => {
  it.each([
    {
      name: '3 distinct points: centred on the first, no fit',
      line: [pair(1), pair(2), pair(3)],
      polyline: 3,
      ends: ['path-start', 'path-end'],
      camera: { fit: [], centre: [centre(1)] },
    },
    {
      name: '12 points of which 6 distinct: fitted to the 6 with padding 100',
      line: [1, 2, 1, 3, 4, 4, 5, 2, 6, 6, 1, 6].map(pair),
      polyline: 12,
      ends: ['path-start', 'path-end'],
      camera: { fit: [[[1, 2, 3, 4, 5, 6].map(point), FIT]], centre: [] },
    },
    {
      name: 'one point (a selected stop): one Point, no polyline, centred on it',
      line: [pair(1)],
      polyline: 0,
      ends: ['path-start'],
      camera: { fit: [], centre: [centre(1)] },
    },
    {
      name: 'an empty line: nothing drawn, the camera not moved',
      line: [],
      polyline: 0,
      ends: [],
      camera: { fit: [], centre: [] },
    },
    {
      name: 'a latitude 0 or a missing longitude: left out everywhere',
      line: [[0, -46.6], pair(1), [-23.4, null], pair(2), [-23.3, 0]] as LinePair[],
      polyline: 2,
      ends: ['path-start', 'path-end'],
      camera: { fit: [], centre: [centre(1)] },
    },
  ])('$name', ({ line, polyline, ends, camera }) => {
    renderWithProviders(<TrajectoryMapView data={{ line, lineSpecial: false }} />);
    // The effect has already run after the first drawing, but it moves nothing until the layout
    // has been reported.
    expect(cameraCalls()).toEqual({ fit: [], centre: [] });
    layOut();
    expect(cameraCalls()).toEqual(camera);
    const drawn = screen.queryByTestId('path-polyline', { includeHiddenElements: true });
    if (polyline === 0) expect(drawn).toBeNull();
    else expect(drawn).not.toBeNull();
    // A single point has a start and no end, so both ends are looked for in each case.
    for (const id of ['path-start', 'path-end']) {
      const shown = screen.queryByTestId(`${id}-dot`, { includeHiddenElements: true });
      if (ends.includes(id)) expect(shown).not.toBeNull();
      else expect(shown).toBeNull();
    }
  });

  // The pair [0, 0] in the middle is left out, and the line joins its two neighbours directly.
  it('the polyline runs through the counted pairs in order, in its colour and width', () => {
    renderWithProviders(
      <TrajectoryMapView data={{ line: [pair(1), [0, 0], pair(2)], lineSpecial: false }} />,
    );
    layOut();
    const { Polyline } = jest.requireActual('@/platform/map');
    const line = screen.UNSAFE_getByType(Polyline);
    expect(line.props).toMatchObject({
      coordinates: [point(1), point(2)],
      strokeColor: '#214080',
      strokeWidth: 5,
    });
  });

  it('grey ends for the day, cyan for a selected entry; every redraw once laid out moves the camera again', () => {
    const { rerender } = renderWithProviders(
      <TrajectoryMapView data={{ line: [pair(1), pair(2)], lineSpecial: false }} />,
    );
    layOut();
    expect(dotColor('path-start')).toBe(POINT_PLAIN);
    expect(dotColor('path-end')).toBe(POINT_PLAIN);
    // Forgets the camera call made by the layout, so that the next check counts the redraw alone.
    mapTest.clearCalls();

    rerender(<TrajectoryMapView data={{ line: [pair(7)], lineSpecial: true }} />);
    expect(dotColor('path-start')).toBe(POINT_SPECIAL);
    expect(cameraCalls()).toEqual({ fit: [], centre: [centre(7)] });

    // An empty line moves no camera, so the one centring counted here is still that of pair(7).
    rerender(<TrajectoryMapView data={{ line: [], lineSpecial: true }} />);
    expect(cameraCalls().centre).toHaveLength(1);
  });
});
