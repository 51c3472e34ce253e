import React from 'react';
import type { ViewStyle } from 'react-native';

import type { KitIconProps } from './KitIcon.types';
import { KitShapes } from './KitShapes';
import { iconShapes } from './iconShapes';

export type { KitIconProps } from './KitIcon.types';

/** One of the kit's fixed pictures, tinted with `color`. Decorative: the pressable around it names it. */
export function KitIcon(props: KitIconProps) {
  return <KitShapes {...iconShapes(props)} />;
}

/** Phones draw the icon itself inside its box. */
export function iconBackground(_props: KitIconProps): ViewStyle | null {
  return null;
}

export default KitIcon;
