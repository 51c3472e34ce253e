/*
 * Passes the picture's props straight to `Image` and adds the `img` role only when there is a
 * non-empty accessibility label, so an unlabelled picture is given no role.
 */
import React from 'react';
import { Image } from 'react-native';

import type { KitPictureProps } from './KitPicture.types';

/** The picture as the library's Image draws it. */
export function ImagePicture({
  source,
  style,
  resizeMode,
  testID,
  accessibilityLabel,
  accessibilityIgnoresInvertColors,
}: KitPictureProps) {
  return (
    <Image
      source={source}
      style={style}
      resizeMode={resizeMode}
      testID={testID}
      role={accessibilityLabel ? 'img' : undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityIgnoresInvertColors={accessibilityIgnoresInvertColors}
    />
  );
}
