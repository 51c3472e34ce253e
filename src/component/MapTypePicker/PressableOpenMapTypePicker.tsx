/*
 * Draws a round image button that asks its holder to flip the picker's open state. It keeps no
 * state: a press hands `onOpen` the opposite of `isOpen`, so the holder must feed the new value
 * back, or the next press asks for the same thing again.
 */
import React from 'react';
import { Image, Pressable } from 'react-native';

import { t } from '@/i18n';
import { mapTypePickerStyles as styles } from './MapTypePicker.styles';

export interface PressableOpenMapTypePickerProps {
  onOpen: (open: boolean) => void;
  isOpen: boolean;
}

/** The picker's round button. */
export function PressableOpenMapTypePicker({ onOpen, isOpen }: PressableOpenMapTypePickerProps) {
  return (
    <Pressable
      onPress={() => onOpen(!isOpen)}
      style={styles.openButton}
      accessibilityRole="button"
      accessibilityLabel={t('MapType')}
      testID="map-type-picker-open"
    >
      <Image source={require('@/Assets/map/alternative-map.png')} style={styles.openIcon} />
    </Pressable>
  );
}

export default PressableOpenMapTypePicker;
