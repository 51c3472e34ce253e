import type { Point } from './types';

export interface Anchor {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

/** Markers stand on their point by the middle of their bottom edge, as map pins do. */
export const DEFAULT_ANCHOR: Anchor = { x: 0.5, y: 1 };
/** Clusters are centred on their point. */
export const CENTER_ANCHOR: Anchor = { x: 0.5, y: 0.5 };

/** The top left corner of a marker of this size whose anchor (shares of its size) lies on `point`. */
export function anchoredPosition(point: Point, size: Size, anchor: Anchor = DEFAULT_ANCHOR): Point {
  return { x: point.x - anchor.x * size.width, y: point.y - anchor.y * size.height };
}
