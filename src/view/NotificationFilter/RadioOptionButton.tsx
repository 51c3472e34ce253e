/*
 * Draws one option of a single-choice group as a ring with its label. It holds no state: active
 * alone decides whether the dot shows and what a screen reader announces, and a press only calls
 * onPress, so the parent must move the selection.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';

import { useTheme } from '@/theme/themeFormatter';
import { notificationFilterStyles as styles } from './NotificationFilter.styles';

/** A radio row: the whole row is pressable. */
export function RadioOptionButton({
  name,
  active,
  onPress,
}: {
  name: string;
  active: boolean;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  return (
    <KitPressable
      accessibilityRole="radio"
      accessibilityState={{ checked: active }}
      aria-checked={active}
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.radioRow}
    >
      <View style={[styles.radio, { borderColor: colors.primary }]} aria-hidden>
        {active ? <View style={[styles.radioDot, { backgroundColor: colors.primary }]} /> : null}
      </View>
      <Text style={styles.radioText}>{name}</Text>
    </KitPressable>
  );
}
