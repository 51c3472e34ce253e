import Supercluster from 'supercluster';

import { MAX_ZOOM, TILE_SIZE, boundsOf, type Viewport } from '../projection';
import type { LatLng } from '../types';

export interface PointProps {
  /** The marker's place among the map's children. */
  index: number;
}

export interface ClusterIndexOptions {
  /** Markers closer than this many screen pixels merge. */
  radius?: number;
  minZoom?: number;
  /** The deepest zoom that still has clusters; markers at one place stay a cluster down to it. */
  maxZoom?: number;
  minPoints?: number;
  nodeSize?: number;
}

export type ClusterIndex = Supercluster<PointProps, Record<string, never>>;
export type IndexFeature = ReturnType<ClusterIndex['getClusters']>[number];
export type LeafFeature = ReturnType<ClusterIndex['getLeaves']>[number];

export interface IndexedPoint {
  index: number;
  coordinate: LatLng;
}

/** The cluster index of a set of points, built once per set. */
export function buildClusterIndex(
  points: readonly IndexedPoint[],
  options: ClusterIndexOptions = {},
): ClusterIndex {
  const index = new Supercluster<PointProps, Record<string, never>>({
    radius: options.radius ?? 60,
    minZoom: options.minZoom ?? 0,
    maxZoom: Math.min(30, options.maxZoom ?? MAX_ZOOM),
    minPoints: options.minPoints ?? 2,
    nodeSize: options.nodeSize ?? 64,
    // With the extent of one tile the radius is in screen pixels.
    extent: TILE_SIZE,
  });
  index.load(
    points.map((point) => ({
      type: 'Feature' as const,
      properties: { index: point.index },
      geometry: {
        type: 'Point' as const,
        coordinates: [point.coordinate.longitude, point.coordinate.latitude],
      },
    })),
  );
  return index;
}

/** Clusters and single points in the viewport and a margin around it (a share of its size). */
export function queryViewport(index: ClusterIndex, viewport: Viewport, margin = 0): IndexFeature[] {
  return index.getClusters(boundsOf(viewport, margin), viewport.zoom);
}

export const isCluster = (
  feature: IndexFeature,
): feature is Extract<IndexFeature, { properties: { cluster: true } }> =>
  (feature.properties as { cluster?: boolean }).cluster === true;

export const featureCoordinate = (feature: { geometry: { coordinates: number[] } }): LatLng => ({
  latitude: feature.geometry.coordinates[1],
  longitude: feature.geometry.coordinates[0],
});

/** Whether two point lists are the same places in the same order (then the index is kept). */
export function samePoints(a: readonly IndexedPoint[], b: readonly IndexedPoint[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) {
    const p = a[i];
    const q = b[i];
    if (
      p.index !== q.index ||
      p.coordinate.latitude !== q.coordinate.latitude ||
      p.coordinate.longitude !== q.coordinate.longitude
    ) {
      return false;
    }
  }
  return true;
}
