import { useRef } from 'react';

import { buildClusterIndex, samePoints, type ClusterIndex, type Places } from './clusterIndex';

interface IndexOptions {
  radius?: number;
  maxZoom: number;
  minZoom?: number;
  minPoints?: number;
  nodeSize?: number;
  clusteringEnabled: boolean;
}

interface Built {
  points: Places;
  index: ClusterIndex;
  key: string;
}

/**
 * The cluster index of the markers' places, kept while the places and options stay the same. An empty
 * spell (the screen cleared while away) does not drop the last index: the fleet that comes back to the
 * same places, as a reload on return mostly does, is not clustered again.
 */
export function useClusterIndex(
  places: Places,
  { radius, maxZoom, minZoom, minPoints, nodeSize, clusteringEnabled }: IndexOptions,
): ClusterIndex {
  // Rebuilt only when the places change, not when the parent draws again with the same markers.
  const built = useRef<Built | null>(null);
  const empty = useRef<Built | null>(null);
  const key = `${radius}:${maxZoom}:${minZoom}:${minPoints}:${nodeSize}:${clusteringEnabled}`;
  const slot = places.length === 0 ? empty : built;
  const kept = slot.current;
  if (!kept || kept.key !== key || !samePoints(kept.points, places)) {
    slot.current = {
      points: places,
      key,
      index: buildClusterIndex(places, {
        radius,
        maxZoom: clusteringEnabled ? maxZoom : -1,
        minZoom: clusteringEnabled ? minZoom : 0,
        minPoints,
        nodeSize,
      }),
    };
  }
  return (slot.current as Built).index;
}
