import React from 'react';
import { Image, Text, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';

import { t, type TranslationKey } from '@/i18n';
import { mapTypePickerStyles, type MapTypePickerStyles } from './MapTypePicker.styles';

export interface PressableMapTypeProps {
  onPressIn: () => void;
  source: ImageSourcePropType;
  /** Text key of the caption. */
  label: TranslationKey;
  style?: StyleProp<ViewStyle>;
  isActive: boolean;
  /** The look's choice, picture and caption; the kit's own by default. */
  look?: Pick<MapTypePickerStyles, 'choice' | 'picture' | 'pictureActive' | 'caption'>;
  /** Its testID is this followed by the caption's key. */
  testIDPrefix?: string;
}

// The browser's Pressable reports the start of a touch only after 50 ms; a quick tap would never report it.
export const immediatePressIn = { delayPressIn: 0 } as object;

/** One map type: its picture, framed when it is the current one, over its caption; it acts on touch-down. */
export function PressableMapType({
  onPressIn,
  source,
  label,
  style,
  isActive,
  look = mapTypePickerStyles,
  testIDPrefix = 'map-type-',
}: PressableMapTypeProps) {
  const caption = t(label);
  return (
    <KitPressable
      onPressIn={onPressIn}
      {...immediatePressIn}
      style={[look.choice, style]}
      accessibilityRole="radio"
      accessibilityLabel={caption}
      accessibilityState={{ selected: isActive }}
      testID={`${testIDPrefix}${label}`}
    >
      <Image source={source} style={[look.picture, isActive && look.pictureActive]} aria-hidden />
      <Text style={look.caption}>{caption}</Text>
    </KitPressable>
  );
}

export default PressableMapType;
