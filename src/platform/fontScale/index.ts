export { addFontScaleListener, fontScale, installTextScaling } from './fontScale';
export type { FontScaleService, FontScalingProps } from './types';
