/** The user's text size setting, as a multiplier of the sizes the screens are drawn with. */
export interface FontScaleService {
  /** 1 at the default size; 2 when the user asks for text twice as large. */
  fontScale(): number;
  /** Calls back when the setting changes; returns the removal. */
  addFontScaleListener(listener: (scale: number) => void): () => void;
}

/** The props of a text that bear on its scaling, as phones read them. */
export interface FontScalingProps {
  allowFontScaling?: boolean | null;
  maxFontSizeMultiplier?: number | null;
}
