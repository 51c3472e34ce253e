import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import type { FontScalingProps } from './types';

/**
 * The multiplier one text gets, as on phones: none when it opts out, the user's scale otherwise,
 * held to its cap when it has one (a cap below 1, 0 included, means none).
 */
export function textScaleFactor(scale: number, props: FontScalingProps): number {
  if (props.allowFontScaling === false || !(scale > 0)) return 1;
  const cap = props.maxFontSizeMultiplier;
  return cap != null && cap >= 1 ? Math.min(scale, cap) : scale;
}

/** The style with its own text size and line height multiplied; the same style when nothing changes. */
export function scaledTextStyle<S extends StyleProp<TextStyle>>(
  style: S,
  factor: number,
): S | [S, TextStyle] {
  if (factor === 1) return style;
  const flat = StyleSheet.flatten(style) as TextStyle | undefined;
  const scaled: TextStyle = {};
  if (typeof flat?.fontSize === 'number') scaled.fontSize = flat.fontSize * factor;
  if (typeof flat?.lineHeight === 'number') scaled.lineHeight = flat.lineHeight * factor;
  return Object.keys(scaled).length ? [style, scaled] : style;
}
