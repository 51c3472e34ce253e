import React from 'react';

import type { KitIconProps } from './KitIcon.types';
import { KitShapes } from './KitShapes';
import { iconShapes } from './iconShapes';

export type { KitIconProps } from './KitIcon.types';

/** One of the kit's fixed pictures, tinted with `color`. Decorative: the pressable around it names it. */
export function KitIcon(props: KitIconProps) {
  return <KitShapes {...iconShapes(props)} />;
}

export default KitIcon;
