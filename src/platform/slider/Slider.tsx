/*
 * Wraps the native slider so that each raw position is snapped to a step within the bounds before
 * the caller sees it. With bounds 100 to 500 and step 1, a raw 250.6 is reported as 251.
 */
import React from 'react';
import NativeSlider from '@react-native-community/slider';

import { snapValue } from './snapValue';
import type { SliderProps } from './types';

/** The platform's own slider on a phone. */
export function Slider({
  value,
  minimumValue,
  maximumValue,
  step = 1,
  onValueChange,
  accessibilityLabel,
  valueText,
  ...rest
}: SliderProps) {
  return (
    <NativeSlider
      {...rest}
      value={value}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      step={step}
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: value, text: valueText }}
      onValueChange={(raw: number) => onValueChange(snapValue(raw, minimumValue, maximumValue, step))}
    />
  );
}

export default Slider;
