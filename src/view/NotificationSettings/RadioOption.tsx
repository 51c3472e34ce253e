/*
 * Draws one pressable row with a ring, a dot inside it when active, and the sound's name. It keeps
 * no state: the parent decides which row is active and what a press does.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';

import { useTheme } from '@/theme/themeFormatter';
import type { AlertSound } from '@/types/AlertSound';
import { notificationSettingsStyles as styles } from './NotificationSettings.styles';

/** One alert sound of the dialog; odd ids lie on white, even ones on light grey. */
export function RadioOption({
  sound,
  active,
  onPress,
}: {
  sound: AlertSound;
  /**
   * Drives the dot and both checked states, so what is drawn and what is announced stay the same.
   */
  active: boolean;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  return (
    <KitPressable
      accessibilityRole="radio"
      accessibilityState={{ checked: active }}
      aria-checked={active}
      accessibilityLabel={sound.name}
      onPress={onPress}
      style={[styles.option, sound.id % 2 === 0 && styles.optionEven]}
    >
      <View style={[styles.radio, { borderColor: colors.primary }]} aria-hidden>
        {active ? <View style={[styles.radioDot, { backgroundColor: colors.primary }]} /> : null}
      </View>
      <Text style={styles.optionText}>{sound.name}</Text>
    </KitPressable>
  );
}
