import React from 'react';
import { StyleSheet, View } from 'react-native';

import { snapValue } from './snapValue';
import type { SliderProps } from './types';

/**
 * The browser's range input: role slider with its bounds and value, arrow keys and Home/End work
 * natively, which the drawn slider of the library does not give.
 */
export function Slider({
  value,
  minimumValue,
  maximumValue,
  step = 1,
  onValueChange,
  accessibilityLabel,
  valueText,
  minimumTrackTintColor,
  thumbTintColor,
  disabled,
  style,
  testID,
}: SliderProps) {
  return (
    <View style={[styles.box, style]}>
      <input
        type="range"
        min={minimumValue}
        max={maximumValue}
        step={step}
        value={value}
        disabled={disabled}
        aria-label={accessibilityLabel}
        aria-valuetext={valueText}
        data-testid={testID}
        onChange={(event) => onValueChange(snapValue(event.target.value, minimumValue, maximumValue, step))}
        style={{
          width: '100%',
          minHeight: 44,
          margin: 0,
          accentColor: thumbTintColor ?? minimumTrackTintColor,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', minHeight: 44 },
});

export default Slider;
