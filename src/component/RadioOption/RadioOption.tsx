import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { KitPressable } from '@/kit/KitPressable';
import { useTheme } from '@/theme/themeFormatter';
import { radioOptionStyles as styles } from './RadioOption.styles';

export interface RadioOptionProps {
  label: string;
  active: boolean;
  onPress: () => void;
  /** The row's own place and colour, over the plain row. */
  style?: StyleProp<ViewStyle>;
}

/** A radio row of a group: the whole row is pressable, its circle in the theme's colour. */
export function RadioOption({ label, active, onPress, style }: RadioOptionProps) {
  const { colors } = useTheme();
  return (
    <KitPressable
      accessibilityRole="radio"
      accessibilityState={{ checked: active }}
      aria-checked={active}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <View style={[styles.radio, { borderColor: colors.primary }]} aria-hidden>
        {active ? <View style={[styles.dot, { backgroundColor: colors.primary }]} /> : null}
      </View>
      <Text style={styles.text}>{label}</Text>
    </KitPressable>
  );
}

export default RadioOption;
