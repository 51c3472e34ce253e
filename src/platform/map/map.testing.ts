import { ProbeRecorder } from '@/platform/common';

import { mapProbe } from './mapProbe';
import type { DrawnCluster, MapCall, MapCallOp, MapController, MapType, Region } from './types';

export type { DrawnCluster, MapCall, MapCallOp, MapController } from './types';

const recorder = new ProbeRecorder<MapCall, MapController>(mapProbe);

/**
 * Attaches the test controls to the maps: their calls are logged and the mounted maps listed. Under test
 * camera moves are instant; the browser's tests keep the map's own animations.
 */
export function installMapTestControls(options: { instantAnimations?: boolean } = {}): void {
  recorder.attach(options);
}

function lastMap(): MapController {
  const map = recorder.mounted().at(-1);
  if (!map) throw new Error('No map is mounted');
  return map;
}

/** Test controls: the calls the maps received and the maps mounted now. */
export const mapTest = {
  calls: (op?: MapCallOp): MapCall[] =>
    recorder.calls.list().filter((call) => op === undefined || call.op === op),
  clearCalls(): void {
    recorder.calls.clear();
  },
  maps: (): MapController[] => recorder.mounted(),
  /** The map mounted last. */
  last: lastMap,
  /** Camera animations of this many milliseconds (null: the map's own). */
  setAnimationDuration(ms: number | null): void {
    mapProbe.setDurationOverride(ms);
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
  recorder.reset();
}
