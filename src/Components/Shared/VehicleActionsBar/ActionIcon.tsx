import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ACTION_ICONS, type ActionIconName, type IconShape } from './img/actionIcons';

export interface ActionIconProps {
  name: ActionIconName;
  color: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** One picture of the bar, scaled to fit its box. Decorative: the item around it carries the name. */
export function ActionIcon({ name, color, width = 28, height = 23, style }: ActionIconProps) {
  const shapes: readonly IconShape[] = ACTION_ICONS[name];
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      style={style}
      testID={`action-icon-${name}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {shapes.map((shape) =>
        shape.stroke ? (
          <Path key={shape.d} d={shape.d} fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
        ) : (
          <Path key={shape.d} d={shape.d} fill={color} fillRule={shape.evenOdd ? 'evenodd' : 'nonzero'} />
        ),
      )}
    </Svg>
  );
}

export default ActionIcon;
