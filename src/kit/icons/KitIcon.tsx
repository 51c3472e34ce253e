import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { KitIconProps } from './KitIcon.types';
import { KIT_ICON_PATHS } from './kitIconPaths';

export type { KitIconProps } from './KitIcon.types';

/** One of the kit's fixed pictures, tinted with `color`. Decorative: the pressable around it names it. */
export function KitIcon({ name, size = 24, width, color = '#1B1C1D', style, testID }: KitIconProps) {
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
      <Path d={KIT_ICON_PATHS[name]} fill={color} />
    </Svg>
  );
}

export default KitIcon;
