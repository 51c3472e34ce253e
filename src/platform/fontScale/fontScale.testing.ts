import { fontScaleListeners, fontScaleOverride } from './fontScaleState';

/** Test controls. */
export const fontScaleTest = {
  /** The user sets the text size to this multiple; listeners hear of it. null hands back to the platform. */
  setScale(scale: number | null): void {
    fontScaleOverride.scale = scale;
    if (scale !== null) fontScaleListeners.emit(scale);
  },
  listenerCount: (): number => fontScaleListeners.size,
};

export function resetFontScaleForTests(): void {
  fontScaleOverride.scale = null;
  fontScaleListeners.clear();
}
