import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { KitIconProps } from './KitIcon.types';
import { KIT_ICON_PATHS, type KitIconName } from './kitIconPaths';

export type { KitIconProps } from './KitIcon.types';

/** One of the kit's fixed pictures, tinted with `color`. Decorative: the pressable around it names it. */
export function KitIcon({ name, path, size = 24, width, color = '#1B1C1D', style, testID }: KitIconProps) {
  const d = path ?? KIT_ICON_PATHS[name as KitIconName];
  return (
    <Svg
      width={width ?? size}
      height={size}
      viewBox="0 0 24 24"
      style={style}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      // The browser knows only this one of the three.
      aria-hidden
    >
      <Path d={d} fill={color} />
    </Svg>
  );
}

export default KitIcon;
