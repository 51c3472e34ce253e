/*
 * Draws a day or one selected item on the map and keeps the camera on what is drawn. The
 * properties are first reduced to a start, an end and one line, and markers, line and camera all
 * follow from these three. With no data the camera goes to the default region, though a day's line
 * can still be drawn and fitted.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { Text, View } from 'react-native';

import { t } from '@/i18n';
import { useCoveredView } from '@/platform/modal';
import { MapView, DEFAULT_REGION } from '@/kit/MapView';
import {
  CENTER_ANCHOR,
  Marker,
  Polyline,
  type LatLng,
  type MapViewHandle,
  type Region,
} from '@/platform/map';
import type { DisplacementStop } from '@/types/DisplacementStop';
import type { DayData } from './pathsRules';
import { pathsStyles as styles } from './Paths.styles';

export interface TrajectoryMapViewProps {
  /**
   * The type is present when a selected item is passed and absent for a whole day, which is how a
   * stop is told from the day here.
   */
  data: (DayData & { type?: DisplacementStop['type'] }) | undefined;
  displacement: DisplacementStop | undefined;
  /**
   * The selected item's line takes precedence over the day's line when both are given.
   */
  line: LatLng[] | undefined;
  allDayLine: LatLng[] | undefined;
  /** The path on show could not be loaded. */
  pathFailed?: boolean;
  /** The raised list covers the map: its markers and buttons leave the Tab order. */
  covered?: boolean;
}

const PATH_COLOR = '#09A6FF';
const EDGE_PADDING = { top: 90, right: 150, bottom: 150, left: 150 };
const toLatLng = ([latitude, longitude]: [number, number]): LatLng => ({ latitude, longitude });

/** The day's or the selected item's start and end markers and one polyline. */
export function TrajectoryMapView({
  data,
  displacement,
  line,
  allDayLine,
  pathFailed,
  covered = false,
}: TrajectoryMapViewProps) {
  const map = useRef<MapViewHandle>(null);
  const cover = useCoveredView(covered);
  const isStop = (displacement?.type ?? data?.type) === 'P';
  const start = data ? toLatLng(data.start.pos) : undefined;
  // A stop stays in one place, so it gets no end marker.
  const end = data && data.type !== 'P' ? toLatLng(data.end.pos) : undefined;
  const shownLine = isStop ? undefined : (line ?? allDayLine);
  // A line needs two points; an answer with one point or none is treated as no line.
  const drawnLine = shownLine && shownLine.length > 1 ? shownLine : undefined;

  // The start is a new object on each render, so the region depends on its two numbers and stays
  // the same until the position changes.
  const region: Region = useMemo(
    () => (start ? { ...start, latitudeDelta: 0.003, longitudeDelta: 0.003 } : DEFAULT_REGION),
    [start?.latitude, start?.longitude], // eslint-disable-line react-hooks/exhaustive-deps
  );

  useEffect(() => {
    if (data) return undefined;
    // The move is put off by a moment and cancelled if data arrives or the map is removed first,
    // so it cannot override a newer view.
    const timer = setTimeout(() => map.current?.animateToRegion(DEFAULT_REGION, 100), 1);
    return () => clearTimeout(timer);
  }, [data]);

  // Fits the camera to everything shown whenever that changes.
  useEffect(() => {
    // Stays empty when there is neither marker nor line, and then the camera is left alone.
    const coordinates: LatLng[] = [];
    if (start) coordinates.push(start);
    if (end) coordinates.push(end);
    if (drawnLine) coordinates.push(...drawnLine);
    if (coordinates.length > 0)
      map.current?.fitToCoordinates(coordinates, { edgePadding: EDGE_PADDING, animated: false });
  }, [start?.latitude, start?.longitude, end?.latitude, end?.longitude, drawnLine]); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <View ref={cover.ref} {...cover.props} style={styles.mapContainer} testID="trajectory-map">
      <MapView
        ref={map}
        initialRegion={region}
        loadingEnabled={false}
        terrainStyle={styles.typePicker}
        onLayout={() => map.current?.animateToRegion(region, 100)}
      >
        {drawnLine ? (
          <Polyline coordinates={drawnLine} strokeColor={PATH_COLOR} strokeWidth={3} testID="path-line" />
        ) : null}
        {start ? (
          <Marker
            coordinate={start}
            anchor={CENTER_ANCHOR}
            identifier="start"
            accessibilityLabel={t('pathStart')}
            testID="start-marker"
          >
            <View style={[styles.marker, styles.startMarker]} />
          </Marker>
        ) : null}
        {end ? (
          <Marker
            coordinate={end}
            anchor={CENTER_ANCHOR}
            identifier="end"
            accessibilityLabel={t('pathEnd')}
            testID="end-marker"
          >
            <View style={[styles.marker, styles.endMarker]} />
          </Marker>
        ) : null}
      </MapView>
      {pathFailed ? (
        <View style={styles.mapNotice} accessibilityLiveRegion="polite" testID="path-failure">
          <Text style={styles.mapNoticeText}>{t('pathLoadFailed')}</Text>
        </View>
      ) : null}
    </View>
  );
}

export default TrajectoryMapView;
