/*
 * Asks the index for the features around the viewport and turns them into map children: a single
 * point's own element, a bubble for a cluster, or a cluster's markers spread around its centre
 * with a line to each. One loop fills both the drawn content and the lists for the test controls,
 * which keeps them in step. A press on a bubble goes to the caller along with a function that fits
 * the camera to given coordinates.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';

import { DRAW_MARGIN, useMapContext, type MapApi } from '../MapContext';
import { Polyline } from '../Overlays';
import { MAX_ZOOM, toCoordinate, toScreen } from '../projection';
import type { DrawnCluster, EdgePadding, LatLng } from '../types';
import { ClusterBubble } from './ClusterBubble';
import {
  featureCoordinate,
  isCluster,
  queryViewport,
  type ClusterIndex,
  type IndexFeature,
} from './clusterIndex';
import { spiralOffsets } from './spiral';
import type { PointSource } from './pointSource';
import type { ClusterProps } from './types';
import { useFocusFollow } from './useFocusFollow';

const DEFAULT_EDGE_PADDING: EdgePadding = { top: 50, left: 50, bottom: 50, right: 50 };

interface Drawn {
  clusters: DrawnCluster[];
  markers: string[];
  features: IndexFeature[];
}

export interface ClusterLayerProps {
  index: ClusterIndex | null;
  points: React.MutableRefObject<PointSource>;
  settings: ClusterProps;
  /**
   * The caller decides what a press does: the camera moves only if it calls `fit`.
   */
  onClusterPress: (feature: IndexFeature, fit: (coordinates: LatLng[]) => void) => void;
}

/** The clusters and markers of the part of the map in view, queried from the index at each camera. */
export function ClusterLayer({ index, points, settings, onClusterPress }: ClusterLayerProps) {
  const { viewport, api } = useMapContext();
  const {
    clusterColor = '#00B386',
    clusterTextColor = '#FFFFFF',
    clusterFontFamily,
    clusterLabel,
    selectedClusterId,
    selectedClusterColor = clusterColor,
    spiralEnabled = false,
    spiderLineColor = '#FF0000',
    maxZoom = MAX_ZOOM,
    onMarkersChange,
  } = settings;

  // Without an index there is nothing to draw. The memo also keeps the array the same until the
  // index or viewport changes, which the reporting effect below depends on.
  const features = useMemo(
    () => (index ? queryViewport(index, viewport, DRAW_MARGIN) : []),
    [index, viewport],
  );

  const { follow, place } = useFocusFollow(index, api, viewport);
  const press = useCallback(
    (feature: IndexFeature) =>
      onClusterPress(feature, (coordinates) => {
        // Tells the focus hook which cluster was pressed before the camera starts to move.
        follow(feature.id as number);
        api.fitToCoordinates(coordinates, {
          edgePadding: { ...DEFAULT_EDGE_PADDING, ...settings.edgePadding },
          animated: settings.animationEnabled !== false,
        });
      }),
    [api, follow, onClusterPress, settings.animationEnabled, settings.edgePadding],
  );

  // Clusters open into spirals only from `maxZoom` upwards; below it they stay bubbles even with
  // the spiral on.
  const spread = spiralEnabled && viewport.zoom >= maxZoom;
  const content: React.ReactNode[] = [];
  const clusters: DrawnCluster[] = [];
  const markers: string[] = [];
  for (const feature of features) {
    if (!isCluster(feature)) {
      // The feature carries just an index; the element to draw is looked up in the point source,
      // and an index with no point there is skipped.
      const point = points.current.point((feature.properties as { index: number }).index);
      if (point) {
        content.push(place(point.key, point.element, () => point.index));
        markers.push(String(point.element.props.identifier ?? point.index));
      }
      continue;
    }
    const id = feature.id as number;
    if (spread && index) {
      const centre = featureCoordinate(feature);
      const origin = toScreen(viewport, centre);
      // Infinity asks for all the members, since each one needs its own spot: offset `i` belongs
      // to leaf `i`.
      const leaves = index.getLeaves(id, Infinity);
      spiralOffsets(leaves.length).forEach((offset, i) => {
        const point = points.current.point(leaves[i].properties.index);
        if (!point) return;
        // Offsets are in screen units, so they are added on screen and turned back into a ground
        // point: origin (200, 100) with offset (30, -10) gives (230, 90). This is worked out again
        // for each viewport.
        const spot = toCoordinate(viewport, { x: origin.x + offset.x, y: origin.y + offset.y });
        content.push(
          <Polyline
            key={`spider-${point.index}`}
            coordinates={[centre, spot]}
            strokeColor={spiderLineColor}
            strokeWidth={1}
          />,
        );
        // The clone changes only the coordinate, so the marker keeps its other props, such as its
        // press handler and picture.
        content.push(
          place(
            `spread-${point.index}`,
            React.cloneElement(point.element, { coordinate: spot }),
            () => point.index,
          ),
        );
        markers.push(String(point.element.props.identifier ?? point.index));
      });
      // An opened cluster is not listed in `clusters`; its members are listed as markers instead.
      continue;
    }
    const selected = selectedClusterId !== undefined && selectedClusterId === id;
    const count = (feature.properties as { point_count: number }).point_count;
    clusters.push({ id, count, coordinate: featureCoordinate(feature), selected });
    // The last argument names a member point for the cluster: the index of its first leaf, or -1
    // when there is none.
    content.push(
      place(
        `cluster-${id}`,
        <ClusterBubble
          feature={feature}
          color={selected ? selectedClusterColor : clusterColor}
          textColor={clusterTextColor}
          fontFamily={clusterFontFamily}
          accessibilityLabel={clusterLabel?.(count)}
          onPress={press}
        />,
        () => index?.getLeaves(id, 1)[0]?.properties.index ?? -1,
      ),
    );
  }

  // Runs after drawing, and again for each new feature array, so a camera move reports even if the
  // same features stay in view. An inline callback would also make it run at every render.
  useEffect(() => {
    onMarkersChange?.(features);
  }, [features, onMarkersChange]);
  useLayerControls(api, { clusters, markers, features }, press);

  return <>{content}</>;
}

/** Hands the test controls what the layer draws, and its clusters to press. */
function useLayerControls(api: MapApi, shown: Drawn, press: (feature: IndexFeature) => void) {
  const drawn = useRef(shown);
  // Has no dependency list on purpose of timing: it copies the lists after every render, so the
  // controls registered below read the latest ones without registering again.
  useEffect(() => {
    drawn.current = shown;
  });
  useEffect(() => {
    api.setClusterLayer({
      clusters: () => drawn.current.clusters,
      markers: () => drawn.current.markers,
      pressCluster(id) {
        // Looks the cluster up by id at the moment of the call and throws if it is absent, so a
        // stale id fails loudly.
        const feature = drawn.current.features.find((f) => isCluster(f) && f.id === id);
        if (!feature) throw new Error(`No cluster ${id} is drawn`);
        press(feature);
      },
    });
    // Clears the registration on unmount, and before a changed `api` or `press` registers anew, so
    // the map does not keep the controls of a layer that is gone.
    return () => api.setClusterLayer(null);
  }, [api, press]);
}

export default ClusterLayer;
