/*
 * Draws a controlled switch: `value` alone picks the track colour, the thumb's end and whether the
 * check is drawn, so a press changes nothing until the parent passes a new `value`.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';

import {
  BIOMETRY_TRACK_OFF,
  BIOMETRY_TRACK_ON,
  biometrySwitchStyles as styles,
} from './BiometrySwitch.styles';

export interface BiometrySwitchProps {
  value: boolean;
  /**
   * Carries no new value; the parent works out the next state itself, and may leave the switch as
   * it is.
   */
  onChange: () => void;
  accessibilityLabel: string;
  testID?: string;
}

/** A switch with a check on its thumb while on. It shows `value` only: a press is reported, never applied. */
export function BiometrySwitch({
  value,
  onChange,
  accessibilityLabel,
  testID = 'biometry-switch',
}: BiometrySwitchProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={onChange}
      style={[styles.track, { backgroundColor: value ? BIOMETRY_TRACK_ON : BIOMETRY_TRACK_OFF }]}
    >
      <View style={[styles.thumb, value ? styles.thumbOn : styles.thumbOff]}>
        {value ? <Image source={require('@/Assets/login/check.png')} style={styles.check} /> : null}
      </View>
    </Pressable>
  );
}

export default BiometrySwitch;
