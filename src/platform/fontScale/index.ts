export { addFontScaleListener, fontScale, installTextScaling } from './fontScale';
export type { FontScaleService, FontScalingProps } from './types';
export { itemLayoutsOf, textLinesHeight, useFontScale, type ItemLayout } from './rowHeight';
export { scaledTextStyle, textScaleFactor } from './scaledTextStyle';
