import type React from 'react';

import type { EdgePadding, LatLng } from '../types';
import type { IndexFeature, IndexedPoint } from './clusterIndex';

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

/**
 * Markers given as data rather than as children: a map of thousands makes elements only for those it draws.
 * The lists are read as they are, like props: changed markers come as new lists.
 */
export interface MarkerList<T> {
  items: readonly T[];
  /** `items[i]` stands at `latitudes[i]`, `longitudes[i]`. */
  latitudes: ArrayLike<number>;
  longitudes: ArrayLike<number>;
  /** The item's marker, drawn at `coordinate`. */
  render(item: T, coordinate: LatLng): React.ReactElement<Record<string, unknown>>;
}

export interface ClusterProps {
  /** Markers that cluster along with those among the children, numbered before them. */
  markerList?: MarkerList<unknown>;
  clusteringEnabled?: boolean;
  clusterColor?: string;
  clusterTextColor?: string;
  /** The font of the count. */
  clusterFontFamily?: string;
  /** The accessible name of a cluster of `count` markers ("20 vehicles"); the count alone without it. */
  clusterLabel?: (count: number) => string;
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

/** A child of the map that clusters: a marker with a plain coordinate. */
export interface PointChild extends IndexedPoint {
  element: React.ReactElement<Record<string, unknown>>;
  /** Its key among the drawn children. */
  key: string;
}
