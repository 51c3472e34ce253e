/*
 * Draws a controlled switch from a pressable track and a thumb. The value prop decides the track
 * colour, the thumb's side, the check picture and the state given to assistive technology; a press
 * only calls onPress, and the owner has to pass a new value before anything moves.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';

import { TRACK_OFF, TRACK_ON, styles } from './BiometricSwitch.styles';

const CHECK = require('@/Assets/login/check.png');

export interface BiometricSwitchProps {
  value: boolean;
  /**
   * Gets no argument, so the owner works out the new value itself.
   */
  onPress: () => void;
  disabled?: boolean;
  /**
   * Required, since the switch shows no text it could be named by.
   */
  accessibilityLabel: string;
  testID?: string;
}

/** A switch with the check picture on its thumb while on; it never changes its value by itself. */
export function BiometricSwitch({
  value,
  onPress,
  disabled = false,
  accessibilityLabel,
  testID,
}: BiometricSwitchProps) {
  return (
    <KitPressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      accessibilityState={{ checked: value, disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[styles.track, { backgroundColor: value ? TRACK_ON : TRACK_OFF }, disabled && styles.disabled]}
    >
      <View style={[styles.thumb, value ? styles.thumbOn : styles.thumbOff]}>
        {value && <Image source={CHECK} style={styles.check} />}
      </View>
    </KitPressable>
  );
}

export default BiometricSwitch;
