import React from 'react';
import {
  Image,
  Pressable,
  Text,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t, type TranslationKey } from '@/i18n';
import { pressableMapTypeStyles as styles } from './PressableMapType.styles';

export interface PressableMapTypeProps {
  source: ImageSourcePropType;
  /** Text key of the caption. */
  label: TranslationKey;
  isActive: boolean;
  onPressIn: () => void;
  style?: StyleProp<ViewStyle>;
}

// The browser's Pressable reports the start of a touch only after 50 ms; a quick tap would never report it.
const immediatePressIn = { delayPressIn: 0 } as object;

/** One map type: its picture, framed when it is the current one, over its caption; it acts on touch-down. */
export function PressableMapType({ source, label, isActive, onPressIn, style }: PressableMapTypeProps) {
  const caption = t(label);
  return (
    <Pressable
      onPressIn={onPressIn}
      {...immediatePressIn}
      style={[styles.choice, style]}
      accessibilityRole="button"
      accessibilityLabel={caption}
      accessibilityState={{ selected: isActive }}
      aria-pressed={isActive}
      testID={`classic-map-type-${label}`}
    >
      <Image source={source} style={[styles.picture, isActive && styles.pictureActive]} aria-hidden />
      <Text style={styles.caption}>{caption}</Text>
    </Pressable>
  );
}

export default PressableMapType;
