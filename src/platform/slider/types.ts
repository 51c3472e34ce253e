import type { StyleProp, ViewStyle } from 'react-native';

/** A horizontal slider over a numeric range. */
export interface SliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  /** The value moves in whole steps of this size from `minimumValue`; 1 when absent. */
  step?: number;
  /** Each change, already a number on a step within the bounds. */
  onValueChange: (value: number) => void;
  /** The slider's accessible name. */
  accessibilityLabel: string;
  /** The value as read out, with its unit ("500m"); the bare number when absent. */
  valueText?: string;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
