import React, { forwardRef, useCallback, useEffect, useMemo, useRef } from 'react';
import { Text, View } from 'react-native';

import { CENTER_ANCHOR } from '../anchor';
import { DRAW_MARGIN, useMapContext } from '../MapContext';
import { Marker } from '../Marker';
import { MapView } from '../MapView';
import { mapStyles as styles } from '../map.styles';
import { recordMapCall, type DrawnCluster } from '../mapControls';
import { Polyline } from '../Overlays';
import { MAX_ZOOM, toCoordinate, toScreen } from '../projection';
import type { EdgePadding, LatLng, MapViewHandle, MapViewProps } from '../types';
import {
  buildClusterIndex,
  featureCoordinate,
  isCluster,
  queryViewport,
  samePoints,
  type ClusterIndex,
  type IndexFeature,
  type IndexedPoint,
} from './clusterIndex';
import { spiralOffsets } from './spiral';

/** A pressed cluster as the press reports it. */
export interface ClusterPressFeature {
  id: number;
  type: 'Feature';
  geometry: { type: 'Point'; coordinates: [number, number] };
  properties: {
    cluster: true;
    cluster_id: number;
    point_count: number;
    point_count_abbreviated: string | number;
  };
}

/** One marker of a pressed cluster: the marker's own props, with its place among the map's children. */
export interface ClusterLeaf<P = Record<string, unknown>> {
  type: 'Feature';
  geometry: { type: 'Point'; coordinates: [number, number] };
  properties: P & { index: number; point_count: 0 };
}

export interface ClusterProps {
  clusteringEnabled?: boolean;
  clusterColor?: string;
  clusterTextColor?: string;
  /** The font of the count. */
  clusterFontFamily?: string;
  /** The cluster drawn in `selectedClusterColor`. */
  selectedClusterId?: number;
  selectedClusterColor?: string;
  /** Whether marker views follow their changes (ours always do). */
  tracksViewChanges?: boolean;
  /** At the deepest zoom, markers of one place spread on a spiral instead of staying a cluster. */
  spiralEnabled?: boolean;
  spiderLineColor?: string;
  /** Markers closer than this many pixels merge. */
  radius?: number;
  /** The deepest zoom that still has clusters. */
  maxZoom?: number;
  minZoom?: number;
  minPoints?: number;
  nodeSize?: number;
  /** The padding of the camera move that a cluster press makes to show its markers. */
  edgePadding?: Partial<EdgePadding>;
  animationEnabled?: boolean;
  /** Leaves the camera where it is on a cluster press. */
  preserveClusterPressBehavior?: boolean;
  onClusterPress?: (cluster: ClusterPressFeature, markers: ClusterLeaf[]) => void;
  /** The clusters and markers drawn, each time they change. */
  onMarkersChange?: (features: IndexFeature[]) => void;
}

interface PointChild extends IndexedPoint {
  element: React.ReactElement<Record<string, unknown>>;
}

const DEFAULT_EDGE_PADDING: EdgePadding = { top: 50, left: 50, bottom: 50, right: 50 };

function coordinateOf(element: React.ReactElement): LatLng | null {
  const props = element.props as { coordinate?: LatLng; cluster?: boolean };
  const c = props.coordinate;
  if (props.cluster === false || !c || typeof c.latitude !== 'number' || typeof c.longitude !== 'number')
    return null;
  if (!Number.isFinite(c.latitude) || !Number.isFinite(c.longitude)) return null;
  return { latitude: c.latitude, longitude: c.longitude };
}

/** The children that cluster (markers with a plain coordinate) and those drawn as they are. */
interface SplitChildren {
  points: PointChild[];
  /** The points by their place among the children. */
  byIndex: (PointChild | undefined)[];
  others: React.ReactNode[];
}

function splitChildren(children: React.ReactNode): SplitChildren {
  const points: PointChild[] = [];
  const byIndex: (PointChild | undefined)[] = [];
  const others: React.ReactNode[] = [];
  React.Children.toArray(children).forEach((child, index) => {
    if (React.isValidElement(child)) {
      const coordinate = coordinateOf(child);
      if (coordinate) {
        const point = { index, coordinate, element: child as React.ReactElement<Record<string, unknown>> };
        points.push(point);
        byIndex[index] = point;
        return;
      }
    }
    others.push(child);
  });
  return { points, byIndex, others };
}

export function clusterDiameter(count: number): number {
  if (count >= 100) return 64;
  if (count >= 50) return 58;
  if (count >= 25) return 52;
  if (count >= 10) return 46;
  return 40;
}

interface ClusterBubbleProps {
  feature: IndexFeature;
  color: string;
  textColor: string;
  fontFamily?: string;
  onPress: (feature: IndexFeature) => void;
}

function ClusterBubble({ feature, color, textColor, fontFamily, onPress }: ClusterBubbleProps) {
  const props = feature.properties as unknown as ClusterPressFeature['properties'];
  const size = clusterDiameter(props.point_count);
  return (
    <Marker
      coordinate={featureCoordinate(feature)}
      anchor={CENTER_ANCHOR}
      identifier={`cluster-${feature.id}`}
      testID={`map-cluster-${feature.id}`}
      onPress={() => onPress(feature)}
      zIndex={3}
    >
      <View style={[styles.cluster, { width: size, height: size }]}>
        <View
          style={[
            styles.clusterHalo,
            { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
          ]}
        />
        <View
          style={[
            styles.clusterCore,
            { width: size * 0.74, height: size * 0.74, borderRadius: size * 0.37, backgroundColor: color },
          ]}
        >
          <Text style={[styles.clusterLabel, { color: textColor }, fontFamily ? { fontFamily } : null]}>
            {String(props.point_count_abbreviated)}
          </Text>
        </View>
      </View>
    </Marker>
  );
}

interface ClusterLayerProps {
  index: ClusterIndex | null;
  points: React.MutableRefObject<(PointChild | undefined)[]>;
  settings: ClusterProps;
  onClusterPress: (feature: IndexFeature, fit: (coordinates: LatLng[]) => void) => void;
}

/** The clusters and markers of the part of the map in view, queried from the index at each camera. */
function ClusterLayer({ index, points, settings, onClusterPress }: ClusterLayerProps) {
  const { viewport, api } = useMapContext();
  const {
    clusterColor = '#00B386',
    clusterTextColor = '#FFFFFF',
    clusterFontFamily,
    selectedClusterId,
    selectedClusterColor = clusterColor,
    spiralEnabled = false,
    spiderLineColor = '#FF0000',
    maxZoom = MAX_ZOOM,
    onMarkersChange,
  } = settings;

  const features = useMemo(
    () => (index ? queryViewport(index, viewport, DRAW_MARGIN) : []),
    [index, viewport],
  );

  const press = useCallback(
    (feature: IndexFeature) =>
      onClusterPress(feature, (coordinates) =>
        api.fitToCoordinates(coordinates, {
          edgePadding: { ...DEFAULT_EDGE_PADDING, ...settings.edgePadding },
          animated: settings.animationEnabled !== false,
        }),
      ),
    [api, onClusterPress, settings.animationEnabled, settings.edgePadding],
  );

  const drawn = useRef<DrawnCluster[]>([]);
  const drawnMarkers = useRef<string[]>([]);
  const featuresRef = useRef(features);
  featuresRef.current = features;

  const spread = spiralEnabled && viewport.zoom >= maxZoom;
  const content: React.ReactNode[] = [];
  const clusters: DrawnCluster[] = [];
  const markers: string[] = [];
  for (const feature of features) {
    if (!isCluster(feature)) {
      const point = points.current[(feature.properties as { index: number }).index];
      if (point) {
        content.push(point.element);
        markers.push(String(point.element.props.identifier ?? point.index));
      }
      continue;
    }
    const id = feature.id as number;
    if (spread && index) {
      const centre = featureCoordinate(feature);
      const origin = toScreen(viewport, centre);
      const leaves = index.getLeaves(id, Infinity);
      spiralOffsets(leaves.length).forEach((offset, i) => {
        const point = points.current[leaves[i].properties.index];
        if (!point) return;
        const spot = toCoordinate(viewport, { x: origin.x + offset.x, y: origin.y + offset.y });
        content.push(
          <Polyline
            key={`spider-${point.index}`}
            coordinates={[centre, spot]}
            strokeColor={spiderLineColor}
            strokeWidth={1}
          />,
        );
        content.push(React.cloneElement(point.element, { key: `spread-${point.index}`, coordinate: spot }));
        markers.push(String(point.element.props.identifier ?? point.index));
      });
      continue;
    }
    const selected = selectedClusterId !== undefined && selectedClusterId === id;
    const count = (feature.properties as { point_count: number }).point_count;
    clusters.push({ id, count, coordinate: featureCoordinate(feature), selected });
    content.push(
      <ClusterBubble
        key={`cluster-${id}`}
        feature={feature}
        color={selected ? selectedClusterColor : clusterColor}
        textColor={clusterTextColor}
        fontFamily={clusterFontFamily}
        onPress={press}
      />,
    );
  }

  useEffect(() => {
    drawn.current = clusters;
    drawnMarkers.current = markers;
  });

  useEffect(() => {
    onMarkersChange?.(features);
  }, [features, onMarkersChange]);

  useEffect(() => {
    api.setClusterLayer({
      clusters: () => drawn.current,
      markers: () => drawnMarkers.current,
      pressCluster(id) {
        const feature = featuresRef.current.find((f) => isCluster(f) && f.id === id);
        if (!feature) throw new Error(`No cluster ${id} is drawn`);
        press(feature);
      },
    });
    return () => api.setClusterLayer(null);
  }, [api, press]);

  return <>{content}</>;
}

/**
 * The map with clustering: markers among its children that have a coordinate merge into clusters when they lie
 * close on screen. The index is built once per change of the markers' places; each camera only queries it for
 * what is in view. A cluster press moves the camera to its markers and reports the cluster and its leaves.
 */
export const ClusteredMapView = forwardRef<MapViewHandle, MapViewProps & ClusterProps>(
  function ClusteredMapView(props, ref) {
    const {
      children,
      clusteringEnabled = true,
      clusterColor,
      clusterTextColor,
      clusterFontFamily,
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
    const pointsRef = useRef(split.byIndex);
    pointsRef.current = split.byIndex;

    // Rebuilt only when the places change, not when the parent draws again with the same markers.
    const built = useRef<{ points: IndexedPoint[]; index: ClusterIndex; key: string } | null>(null);
    const optionsKey = `${radius}:${maxZoom}:${minZoom}:${minPoints}:${nodeSize}:${clusteringEnabled}`;
    const places = split.points;
    if (!built.current || built.current.key !== optionsKey || !samePoints(built.current.points, places)) {
      built.current = {
        points: places,
        key: optionsKey,
        index: buildClusterIndex(places, {
          radius,
          maxZoom: clusteringEnabled ? maxZoom : -1,
          minZoom: clusteringEnabled ? minZoom : 0,
          minPoints,
          nodeSize,
        }),
      };
    }
    const index = built.current.index;

    const pressRef = useRef(onClusterPress);
    pressRef.current = onClusterPress;
    const preserveRef = useRef(preserveClusterPressBehavior);
    preserveRef.current = preserveClusterPressBehavior;
    const mapIdRef = useRef(0);

    const handleClusterPress = useCallback(
      (feature: IndexFeature, fit: (coordinates: LatLng[]) => void) => {
        const id = feature.id as number;
        const leaves: ClusterLeaf[] = index.getLeaves(id, Infinity).map((leaf) => {
          const place = leaf.properties.index;
          const { children: _children, ...own } = (pointsRef.current[place]?.element.props ?? {}) as Record<
            string,
            unknown
          >;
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
      selectedClusterId,
      selectedClusterColor,
      spiralEnabled,
      spiderLineColor,
      maxZoom,
      edgePadding,
      animationEnabled,
      onMarkersChange,
    };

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
  const { mapId } = useMapContext();
  target.current = mapId;
  return null;
}

export default ClusteredMapView;
