import React from 'react';
import { Image, type View } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';

import { t } from '@/i18n';
import { mapTypePickerStyles as styles } from './MapTypePicker.styles';

export interface PressableOpenMapTypePickerProps {
  onOpen: (open: boolean) => void;
  isOpen: boolean;
  /** The button's view, for focus to come back to when the card closes. */
  buttonRef?: React.Ref<View>;
}

/** The picker's round button. */
export function PressableOpenMapTypePicker({ onOpen, isOpen, buttonRef }: PressableOpenMapTypePickerProps) {
  return (
    <KitPressable
      ref={buttonRef}
      onPress={() => onOpen(!isOpen)}
      style={styles.openButton}
      accessibilityRole="button"
      accessibilityLabel={t('MapType')}
      testID="map-type-picker-open"
    >
      <Image source={require('@/Assets/map/alternative-map.png')} style={styles.openIcon} aria-hidden />
    </KitPressable>
  );
}

export default PressableOpenMapTypePicker;
