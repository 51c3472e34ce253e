/*
 * Draws one pressable row of the vehicle picker and keeps no state of its own. The parent passes
 * in whether the row is checked, and a press calls one of two callbacks depending on that value.
 * The tick therefore changes only when the parent draws the row again with a new `checked`.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';

import { KitIcon } from '@/kit';
import { useTheme } from '@/theme/themeFormatter';
import { vehicleListStyles as styles } from './VehicleList.styles';

export interface VehicleItemProps {
  name: string;
  checked: boolean;
  /**
   * Grey background for the row; the list sets it on every second row.
   */
  shaded: boolean;
  /**
   * Called by a press while `checked` is false; `onUnmark` takes the press otherwise.
   */
  onMark: () => void;
  onUnmark: () => void;
}

/** One vehicle of the picker: a check box and its name; a press ticks or unticks it. */
export function VehicleItem({ name, checked, shaded, onMark, onUnmark }: VehicleItemProps) {
  const { colors } = useTheme();
  return (
    <KitPressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={name}
      onPress={checked ? onUnmark : onMark}
      style={[styles.row, shaded && styles.shaded]}
    >
      <View
        style={[styles.box, { borderColor: colors.primary }, checked && { backgroundColor: colors.primary }]}
        aria-hidden
      >
        {checked ? <KitIcon name="check" size={18} color="#ffffff" /> : null}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </KitPressable>
  );
}

export default VehicleItem;
