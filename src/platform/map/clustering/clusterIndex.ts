import Supercluster, { type PointFeature } from 'supercluster';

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

/** Points read by position, without an object per point: the i-th point's index and place. */
export interface PlaceList {
  readonly length: number;
  index(i: number): number;
  latitude(i: number): number;
  longitude(i: number): number;
  /** Given when the i-th point is index i at `latitudes[i]`, `longitudes[i]`: compared without a call per point. */
  readonly columns?: PlaceColumns;
}

export interface PlaceColumns {
  latitudes: ArrayLike<number>;
  longitudes: ArrayLike<number>;
}

/** The points to cluster, as a list of points or read by position. */
export type Places = readonly IndexedPoint[] | PlaceList;

const isPlaceList = (places: Places): places is PlaceList =>
  typeof (places as Partial<PlaceList>).latitude === 'function';

function placeList(places: Places): PlaceList {
  if (isPlaceList(places)) return places;
  return {
    length: places.length,
    index: (i) => places[i].index,
    latitude: (i) => places[i].coordinate.latitude,
    longitude: (i) => places[i].coordinate.longitude,
  };
}

/** The cluster index of a set of points, built once per set. */
export function buildClusterIndex(points: Places, options: ClusterIndexOptions = {}): ClusterIndex {
  const index = new Supercluster<PointProps, Record<string, never>>({
    radius: options.radius ?? 60,
    minZoom: options.minZoom ?? 0,
    maxZoom: Math.min(30, options.maxZoom ?? MAX_ZOOM),
    minPoints: options.minPoints ?? 2,
    nodeSize: options.nodeSize ?? 64,
    // With the extent of one tile the radius is in screen pixels.
    extent: TILE_SIZE,
  });
  const list = placeList(points);
  const features = new Array<PointFeature<PointProps>>(list.length);
  for (let i = 0; i < list.length; i += 1) {
    features[i] = {
      type: 'Feature',
      properties: { index: list.index(i) },
      geometry: { type: 'Point', coordinates: [list.longitude(i), list.latitude(i)] },
    };
  }
  index.load(features);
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

function sameNumbers(a: ArrayLike<number>, b: ArrayLike<number>): boolean {
  if (a === b) return true;
  for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) return false;
  return true;
}

/** Whether two point lists are the same places in the same order (then the index is kept). */
export function samePoints(a: Places, b: Places): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  const p = placeList(a);
  const q = placeList(b);
  if (p.columns && q.columns) {
    return (
      sameNumbers(p.columns.latitudes, q.columns.latitudes) &&
      sameNumbers(p.columns.longitudes, q.columns.longitudes)
    );
  }
  for (let i = 0; i < p.length; i += 1) {
    if (p.index(i) !== q.index(i) || p.latitude(i) !== q.latitude(i) || p.longitude(i) !== q.longitude(i))
      return false;
  }
  return true;
}
