import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PlainBoxProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Left out for assistive technology, with all it holds: a picture the texts beside it already say. */
  hidden?: boolean;
  children?: React.ReactNode;
}
