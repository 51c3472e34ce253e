import type { StyleProp, TextStyle } from 'react-native';

export interface PlainTextProps {
  style?: StyleProp<TextStyle>;
  /** Lines the text may take; unbounded when absent. */
  numberOfLines?: number;
  /** How far the user's text size may grow it; unbounded when absent. */
  maxFontSizeMultiplier?: number;
  testID?: string;
  /** Left out for assistive technology: the control around it already says it. */
  hidden?: boolean;
  /** Words only: a text inside it would not know it is nested. */
  children: string;
}
