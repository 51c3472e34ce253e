import type { Point } from './types';
import { toCoordinate, toScreen, type Viewport } from './projection';

export interface LayerShift {
  /** Translation of the layer, its transform origin being its centre. */
  x: number;
  y: number;
  scale: number;
}

/**
 * The transform that shows what was drawn for `drawn` as the camera `live` would draw it: while the
 * wheel turns, the one layer moves and nothing inside it renders again.
 */
export function layerShift(drawn: Viewport, live: Viewport): LayerShift {
  const scale = 2 ** (live.zoom - drawn.zoom);
  // Where the drawn layer's top left corner lies for the live camera.
  const corner: Point = toScreen(live, toCoordinate(drawn, { x: 0, y: 0 }));
  return {
    x: corner.x + ((scale - 1) * drawn.width) / 2,
    y: corner.y + ((scale - 1) * drawn.height) / 2,
    scale,
  };
}
