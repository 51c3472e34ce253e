import React from 'react';
import * as ReactNative from 'react-native';

import type { KitIconProps } from './KitIcon.types';
import { KIT_ICON_PATHS, type KitIconName } from './kitIconPaths';

export type { KitIconProps } from './KitIcon.types';

// react-native-web's page element maker: styles become its classes, testID its data-testid. A plain
// <svg> costs a list's card far less to mount than the vector library's drawn shapes.
export const createElement = (
  ReactNative as unknown as { unstable_createElement: typeof React.createElement }
).unstable_createElement;

/** One of the kit's fixed pictures, tinted with `color`. Decorative: the pressable around it names it. */
export function KitIcon({ name, path, size = 24, width, color = '#1B1C1D', style, testID }: KitIconProps) {
  const d = path ?? KIT_ICON_PATHS[name as KitIconName];
  // The maker takes its children among the props: a third argument is its options, not a child.
  return createElement('svg', {
    width: width ?? size,
    height: size,
    viewBox: '0 0 24 24',
    style,
    testID,
    'aria-hidden': true,
    children: <path d={d} fill={color} />,
  });
}

export default KitIcon;
