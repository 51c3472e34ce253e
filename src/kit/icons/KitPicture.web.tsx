import React from 'react';

import { createElement } from '@/kit/Plain/pageElement.web';
import { ImagePicture } from './ImagePicture';
import type { KitPictureProps } from './KitPicture.types';

export type { KitPictureProps } from './KitPicture.types';

const addressOf = (source: KitPictureProps['source']): string | undefined =>
  source && typeof source === 'object' && !Array.isArray(source) && typeof source.uri === 'string'
    ? source.uri
    : undefined;

/**
 * A fixed picture of the app's own files as one plain <img>. react-native-web's Image draws three
 * elements and measures itself after every mount (a timer and a forced layout each), which a list of
 * cards pays for at every scroll step.
 */
export function KitPicture({
  source,
  style,
  resizeMode = 'cover',
  testID,
  accessibilityLabel,
}: KitPictureProps) {
  const uri = addressOf(source);
  // A packager asset number or a list of sources: the library's own drawing knows them.
  if (!uri) return <ImagePicture {...{ source, style, resizeMode, testID, accessibilityLabel }} />;
  return createElement('img', {
    src: uri,
    alt: accessibilityLabel ?? '',
    role: accessibilityLabel ? 'img' : undefined,
    'aria-label': accessibilityLabel,
    draggable: false,
    testID,
    style: [style, { objectFit: resizeMode }],
  });
}

export default KitPicture;
