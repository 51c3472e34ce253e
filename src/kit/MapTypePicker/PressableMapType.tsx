import React from 'react';
import { Image, Text, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';

import { t, type TranslationKey } from '@/i18n';
import { mapTypePickerStyles as styles } from './MapTypePicker.styles';

export interface PressableMapTypeProps {
  onPressIn: () => void;
  source: ImageSourcePropType;
  /** Text key of the caption. */
  label: TranslationKey;
  style?: StyleProp<ViewStyle>;
  isActive: boolean;
}

// The browser's Pressable reports the start of a touch only after 50 ms; a quick tap would never report it.
export const immediatePressIn = { delayPressIn: 0 } as object;

/** One map type: its picture over its caption; it answers the moment a touch begins. */
export function PressableMapType({ onPressIn, source, label, style, isActive }: PressableMapTypeProps) {
  const caption = t(label);
  return (
    <KitPressable
      onPressIn={onPressIn}
      {...immediatePressIn}
      style={[styles.choice, style]}
      accessibilityRole="radio"
      accessibilityLabel={caption}
      accessibilityState={{ selected: isActive }}
      testID={`map-type-${label}`}
    >
      <Image source={source} style={[styles.picture, isActive && styles.pictureActive]} />
      <Text style={styles.caption}>{caption}</Text>
    </KitPressable>
  );
}

export default PressableMapType;
