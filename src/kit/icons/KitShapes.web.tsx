import { shapesPicture } from './KitIcon.web';
import type { KitShapesProps } from './KitShapes.types';

export type { IconShape, KitShapesProps } from './KitShapes.types';

/** In the browser, one <img> of the same svg drawing the phones draw. */
export function KitShapes(props: KitShapesProps) {
  return shapesPicture(props);
}

export default KitShapes;
