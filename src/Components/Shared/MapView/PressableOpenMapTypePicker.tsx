import React from 'react';
import { Image, View } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';

import { t } from '@/i18n';
import { LAYERS_ICON } from './mapTypes';
import { pressableOpenMapTypePickerStyles as styles } from './PressableOpenMapTypePicker.styles';

export interface PressableOpenMapTypePickerProps {
  isOpen: boolean;
  onOpen: (open: boolean) => void;
  /** The button's view, for focus to come back to when the card closes. */
  buttonRef?: React.Ref<View>;
}

/** The picker's round layers button: a press asks for the opposite of the open state. */
export function PressableOpenMapTypePicker({ isOpen, onOpen, buttonRef }: PressableOpenMapTypePickerProps) {
  return (
    <KitPressable
      ref={buttonRef}
      onPress={() => onOpen(!isOpen)}
      style={styles.target}
      accessibilityRole="button"
      accessibilityLabel={t('MapType')}
      aria-expanded={isOpen}
      testID="classic-map-type-picker-open"
    >
      <View style={styles.button}>
        <Image source={LAYERS_ICON} style={styles.icon} aria-hidden />
      </View>
    </KitPressable>
  );
}

export default PressableOpenMapTypePicker;
