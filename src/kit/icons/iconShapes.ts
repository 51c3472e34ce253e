import type { KitIconProps } from './KitIcon.types';
import type { IconShape, KitShapesProps } from './KitShapes.types';
import { KIT_ICON_PATHS, type KitIconName } from './kitIconPaths';

const outlines = new Map<string, readonly IconShape[]>();

// One list per outline, so the browser's one image of each look is made once.
function outline(d: string): readonly IconShape[] {
  let shapes = outlines.get(d);
  if (!shapes) {
    shapes = [{ d }];
    outlines.set(d, shapes);
  }
  return shapes;
}

/** A kit icon as the kit's shapes: its one outline, filled with its tint, in its box. */
export function iconShapes({
  name,
  path,
  size = 24,
  width,
  color = '#1B1C1D',
  style,
  testID,
}: KitIconProps): KitShapesProps {
  const d = path ?? KIT_ICON_PATHS[name as KitIconName];
  return { shapes: outline(d), color, width: width ?? size, height: size, style, testID };
}
