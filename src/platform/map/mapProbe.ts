import { MountProbe } from '@/platform/common';

import type { MapCall, MapCallOp, MapController } from './types';

/** Where the maps hand their calls and themselves to the test controls, when these are attached. */
export const mapProbe = new MountProbe<MapCall, MapController>();

let nextId = 1;
export const nextMapId = (): number => nextId++;

export function recordMapCall(map: number, op: MapCallOp, ...args: unknown[]): void {
  mapProbe.record({ map, op, args });
}
