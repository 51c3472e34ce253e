import { Image } from 'react-native';

import type { WarmImage } from './types';

// react-native-web draws a picture in an image's first frame only if its loader already has the
// address; otherwise the picture comes one render later, after the image's own effect.
export const warmImage: WarmImage = (source) => {
  const uri = (source as { uri?: unknown } | null)?.uri;
  if (typeof uri !== 'string') return;
  Image.prefetch(uri).catch(() => undefined);
};
