/*
 * Separates the children that cluster from the rest, joins them with the marker list into one
 * point source and keeps a cluster index over it. The map draws the remaining children and the
 * cluster layer, which gets the index, the points and the press handler. A press resolves the
 * cluster to its leaves, moves the camera unless told not to, then calls the caller's handler.
 * Refs rewritten at each render let the press read current props, while its callback changes only
 * with the index.
 */
import React, { forwardRef, useCallback, useMemo, useRef } from 'react';

import { useMapContext } from '../MapContext';
import { MapView } from '../MapView';
import { recordMapCall } from '../mapProbe';
import { MAX_ZOOM } from '../projection';
import type { LatLng, MapViewHandle, MapViewProps } from '../types';
import { ClusterLayer } from './ClusterLayer';
import { splitChildren } from './clusterChildren';
import { pointSource } from './pointSource';
import { featureCoordinate, type IndexFeature } from './clusterIndex';
import type { ClusterLeaf, ClusterPressFeature, ClusterProps } from './types';
import { useClusterIndex } from './useClusterIndex';

export { clusterDiameter } from './ClusterBubble';
export type { ClusterLeaf, ClusterPressFeature, ClusterProps, MarkerList } from './types';

/**
 * The map with clustering: markers among its children that have a coordinate merge into clusters when they lie
 * close on screen. The index is built once per change of the markers' places; each camera only queries it for
 * what is in view. A cluster press moves the camera to its markers and reports the cluster and its leaves.
 */
export const ClusteredMapView = forwardRef<MapViewHandle, MapViewProps & ClusterProps>(
  function ClusteredMapView(props, ref) {
    // Names taken out here stay out of `mapProps` and so do not reach MapView; `tracksViewChanges`
    // is dropped altogether.
    const {
      children,
      markerList,
      clusteringEnabled = true,
      clusterColor,
      clusterTextColor,
      clusterFontFamily,
      clusterLabel,
      selectedClusterId,
      selectedClusterColor,
      tracksViewChanges: _tracksViewChanges,
      spiralEnabled,
      spiderLineColor,
      radius,
      maxZoom = MAX_ZOOM,
      minZoom,
      minPoints,
      nodeSize,
      edgePadding,
      animationEnabled,
      preserveClusterPressBehavior = false,
      onClusterPress,
      onMarkersChange,
      ...mapProps
    } = props;

    const split = useMemo(() => splitChildren(children), [children]);
    const points = useMemo(() => pointSource(markerList, split), [markerList, split]);
    // The index survives a render that brings new elements at unchanged places, so leaves are
    // looked up through this ref to report the latest props. The lookup holds because an index is
    // kept only when the numbering matches too.
    const pointsRef = useRef(points);
    pointsRef.current = points;

    // With clustering off the index is built with a deepest level of -1, so queries give single
    // markers.
    const index = useClusterIndex(points, {
      radius,
      maxZoom,
      minZoom,
      minPoints,
      nodeSize,
      clusteringEnabled,
    });

    const pressRef = useRef(onClusterPress);
    pressRef.current = onClusterPress;
    const preserveRef = useRef(preserveClusterPressBehavior);
    preserveRef.current = preserveClusterPressBehavior;
    const mapIdRef = useRef(0);

    const handleClusterPress = useCallback(
      (feature: IndexFeature, fit: (coordinates: LatLng[]) => void) => {
        const id = feature.id as number;
        // Without the explicit Infinity, getLeaves would stop at ten leaves.
        const leaves: ClusterLeaf[] = index.getLeaves(id, Infinity).map((leaf) => {
          const place = leaf.properties.index;
          const { children: _children, ...own } = (pointsRef.current.point(place)?.element.props ??
            {}) as Record<string, unknown>;
          // `index` and `point_count` come after the spread so that marker props of those names
          // cannot replace them: a marker at place 3 with its own `index` of 9 reports 3.
          return {
            type: 'Feature',
            geometry: { type: 'Point', coordinates: leaf.geometry.coordinates as [number, number] },
            properties: { ...own, index: place, point_count: 0 },
          };
        });
        recordMapCall(mapIdRef.current, 'clusterPress', id, leaves.length);
        if (!preserveRef.current) fit(leaves.map(featureCoordinate));
        pressRef.current?.(
          {
            id,
            type: 'Feature',
            geometry: { type: 'Point', coordinates: feature.geometry.coordinates as [number, number] },
            properties: feature.properties as unknown as ClusterPressFeature['properties'],
          },
          leaves,
        );
      },
      [index],
    );

    const settings: ClusterProps = {
      clusterColor,
      clusterTextColor,
      clusterFontFamily,
      clusterLabel,
      selectedClusterId,
      selectedClusterColor,
      spiralEnabled,
      spiderLineColor,
      maxZoom,
      edgePadding,
      animationEnabled,
      onMarkersChange,
    };

    // `maxZoomLevel` follows the spread, so an undefined one still falls back to MAX_ZOOM.
    return (
      <MapView
        ref={ref}
        {...mapProps}
        maxZoomLevel={mapProps.maxZoomLevel ?? MAX_ZOOM}
        clustered
        layer={
          <>
            {split.others}
            <MapIdProbe target={mapIdRef} />
            <ClusterLayer
              index={index}
              points={pointsRef}
              settings={settings}
              onClusterPress={handleClusterPress}
            />
          </>
        }
      />
    );
  },
);

/** Learns the id of the map it is drawn in, for the call log. */
function MapIdProbe({ target }: { target: React.MutableRefObject<number> }) {
  // ClusteredMapView sits above the map it renders, so a child inside the layer reads the context
  // and passes the id up through the ref.
  const { mapId } = useMapContext();
  target.current = mapId;
  return null;
}

export default ClusteredMapView;
