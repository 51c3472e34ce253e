import { createContext, useContext } from 'react';

import type { Viewport } from './projection';
import type { DrawnCluster, FitOptions, LatLng, MarkerPressEvent, Region } from './types';

/** Share of the viewport drawn beyond each edge, so a drag shows ground that is already there. */
export const DRAW_MARGIN = 0.5;

export interface ClusterLayerApi {
  clusters(): DrawnCluster[];
  markers(): string[];
  pressCluster(id: number): void;
}

export interface MapApi {
  fitToCoordinates(coordinates: LatLng[], options?: FitOptions): void;
  animateToRegion(region: Region, duration?: number): void;
  markerPressed(event: MarkerPressEvent): void;
  /** False while a drag of the map goes on or has just ended: the browser still reports a click at its end. */
  pressAllowed(): boolean;
  /** The clustering layer hands the test controls its clusters. */
  setClusterLayer(layer: ClusterLayerApi | null): void;
  /** Hears the next settle of the camera with the camera shown (null: the map keeps no camera of its own). */
  onceSettled(listener: (shown: Viewport | null) => void): void;
}

export interface MapContextValue {
  mapId: number;
  /** The camera the layers are drawn for. */
  viewport: Viewport;
  api: MapApi;
}

export const MapContext = createContext<MapContextValue | null>(null);

export function useMapContext(): MapContextValue {
  const value = useContext(MapContext);
  if (!value) throw new Error('Map children must be drawn inside a map view');
  return value;
}
