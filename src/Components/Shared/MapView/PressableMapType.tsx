/*
 * Draws one map type as a radio button and leaves the choice to its caller: it holds no state,
 * shows `isActive` as a frame and as the selected state, and reports a touch through `onPressIn`.
 * The label is a translation key, translated for the eye and for screen readers but used raw in
 * the testID, as in `classic-map-type-mapSatellite`.
 */
import React from 'react';
import { Image, Text } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';

import { immediatePressIn, type PressableMapTypeProps } from '@/kit/MapTypePicker';
import { t } from '@/i18n';
import { pressableMapTypeStyles as styles } from './PressableMapType.styles';

export type { PressableMapTypeProps };

/** One map type: its picture, framed when it is the current one, over its caption; it acts on touch-down. */
export function PressableMapType({ source, label, isActive, onPressIn, style }: PressableMapTypeProps) {
  const caption = t(label);
  return (
    <KitPressable
      onPressIn={onPressIn}
      {...immediatePressIn}
      style={[styles.choice, style]}
      accessibilityRole="radio"
      accessibilityLabel={caption}
      accessibilityState={{ selected: isActive }}
      testID={`classic-map-type-${label}`}
    >
      <Image source={source} style={[styles.picture, isActive && styles.pictureActive]} aria-hidden />
      <Text style={styles.caption}>{caption}</Text>
    </KitPressable>
  );
}

export default PressableMapType;
