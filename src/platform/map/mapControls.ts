import type { Viewport } from './projection';
import type { LatLng, MapType, Region } from './types';

export type MapCallOp =
  | 'mount'
  | 'unmount'
  | 'fitToCoordinates'
  | 'animateToRegion'
  | 'press'
  | 'panDrag'
  | 'regionChangeComplete'
  | 'markerPress'
  | 'clusterPress';

export interface MapCall {
  map: number;
  op: MapCallOp;
  args: unknown[];
}

export interface DrawnCluster {
  id: number;
  count: number;
  coordinate: LatLng;
  selected: boolean;
}

/** What a mounted map offers the test controls. */
export interface MapController {
  id: number;
  clustered: boolean;
  region(): Region;
  viewport(): Viewport;
  mapType(): MapType;
  /** Moves the camera to the region at once and reports the settle, as the user's gesture would. */
  settle(region: Region): void;
  /** A press on the map at a ground point (the centre by default). */
  press(coordinate?: LatLng): void;
  /** A drag of the map by some pixels. */
  drag(dx?: number, dy?: number): void;
  /** Identifiers of the markers drawn now. */
  markers(): string[];
  clusters(): DrawnCluster[];
  pressCluster(id: number): void;
}

let calls: MapCall[] = [];
const maps = new Map<number, MapController>();
let nextId = 1;
let animationOverride: number | null = null;

export const nextMapId = (): number => nextId++;

export function recordMapCall(map: number, op: MapCallOp, ...args: unknown[]): void {
  calls.push({ map, op, args });
  // The browser build keeps a bounded log: a long session of panning must not grow it for ever.
  if (calls.length > 2000) calls = calls.slice(-1000);
}

export function registerMap(controller: MapController): () => void {
  maps.set(controller.id, controller);
  return () => {
    maps.delete(controller.id);
  };
}

/** Camera animations last this long, unless a test asked for another length (instant under Jest). */
export function animationDuration(requested: number): number {
  if (animationOverride !== null) return animationOverride;
  return typeof jest !== 'undefined' ? 0 : requested;
}

function lastMap(): MapController {
  const all = [...maps.values()];
  const map = all[all.length - 1];
  if (!map) throw new Error('No map is mounted');
  return map;
}

/** Test controls: the calls the maps received and the maps mounted now. */
export const mapTest = {
  calls: (op?: MapCallOp): MapCall[] => calls.filter((call) => op === undefined || call.op === op),
  clearCalls(): void {
    calls = [];
  },
  maps: (): MapController[] => [...maps.values()],
  /** The map mounted last. */
  last: lastMap,
  /** Camera animations of this many milliseconds (null: the map's own). */
  setAnimationDuration(ms: number | null): void {
    animationOverride = ms;
  },
  // Shortcuts on the last map, for the browser build's tests.
  region: (): Region => lastMap().region(),
  mapType: (): MapType => lastMap().mapType(),
  clusters: (): DrawnCluster[] => lastMap().clusters(),
  markers: (): string[] => lastMap().markers(),
  settle: (region: Region): void => lastMap().settle(region),
  pressCluster: (id: number): void => lastMap().pressCluster(id),
};

export function resetMapForTests(): void {
  calls = [];
  animationOverride = null;
}
