import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { KIT_ICON_PATHS, type KitIconName } from './kitIconPaths';

export interface KitIconProps {
  name: KitIconName;
  size?: number;
  /** Width when it differs from the height. */
  width?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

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
