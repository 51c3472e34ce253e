import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KitShapes } from '@/kit/icons/KitShapes';

import { ACTION_ICONS, type ActionIconName } from './img/actionIcons';

export interface ActionIconProps {
  name: ActionIconName;
  color: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** One picture of the bar, scaled to fit its box. Decorative: the item around it carries the name. */
export function ActionIcon({ name, color, width = 28, height = 23, style }: ActionIconProps) {
  return (
    <KitShapes
      shapes={ACTION_ICONS[name]}
      color={color}
      width={width}
      height={height}
      style={style}
      testID={`action-icon-${name}`}
    />
  );
}

export default ActionIcon;
