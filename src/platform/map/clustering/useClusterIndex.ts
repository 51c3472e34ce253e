import { useRef } from 'react';

import { buildClusterIndex, samePoints, type ClusterIndex, type IndexedPoint } from './clusterIndex';

interface IndexOptions {
  radius?: number;
  maxZoom: number;
  minZoom?: number;
  minPoints?: number;
  nodeSize?: number;
  clusteringEnabled: boolean;
}

/** The cluster index of the markers' places, kept while the places and options stay the same. */
export function useClusterIndex(
  places: IndexedPoint[],
  { radius, maxZoom, minZoom, minPoints, nodeSize, clusteringEnabled }: IndexOptions,
): ClusterIndex {
  // Rebuilt only when the places change, not when the parent draws again with the same markers.
  const built = useRef<{ points: IndexedPoint[]; index: ClusterIndex; key: string } | null>(null);
  const optionsKey = `${radius}:${maxZoom}:${minZoom}:${minPoints}:${nodeSize}:${clusteringEnabled}`;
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
  return built.current.index;
}
