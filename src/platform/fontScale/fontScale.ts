import { Dimensions, PixelRatio } from 'react-native';

import { fontScaleListeners, fontScaleOverride } from './fontScaleState';

/** The phone's text size setting. */
export function fontScale(): number {
  return fontScaleOverride.scale ?? PixelRatio.getFontScale();
}

export function addFontScaleListener(listener: (scale: number) => void): () => void {
  const removeOwn = fontScaleListeners.add(listener);
  const subscription = Dimensions.addEventListener('change', ({ window }) => {
    if (fontScaleOverride.scale === null) listener(window.fontScale);
  });
  return () => {
    removeOwn();
    subscription?.remove();
  };
}

/** Nothing to do: a phone's texts follow its text size by themselves. */
export function installTextScaling(): void {}
