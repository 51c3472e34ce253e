import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { KitOutlineProps } from './KitOutline.types';

export type { KitOutlineProps } from './KitOutline.types';

/** The outline as a picture of its own, tinted as the drawn icon is. */
export const outlineAddress = (path: string, color: string): string =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="${path}" fill="${color}"/></svg>`,
  )}`;

const looks = new Map<string, ViewStyle>();

// One element with the picture as its background, where an inline drawing is two elements and a
// scaled, clipped box: a list whose rows hold a few of them mounts and paints less at every scroll.
function lookOf({ path, size, color }: KitOutlineProps): ViewStyle {
  const key = `${size} ${color} ${path}`;
  let look = looks.get(key);
  if (!look) {
    look = StyleSheet.create({
      look: {
        width: size,
        height: size,
        backgroundImage: `url("${outlineAddress(path, color)}")`,
        backgroundSize: '100% 100%',
      } as unknown as ViewStyle,
    }).look;
    looks.set(key, look);
  }
  return look;
}

/** A fixed outline, drawn in the browser as one element. */
export function KitOutline(props: KitOutlineProps) {
  return <View style={lookOf(props)} aria-hidden />;
}

export default KitOutline;
