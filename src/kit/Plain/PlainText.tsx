import React from 'react';
import { Text } from 'react-native';

import type { PlainTextProps } from './PlainText.types';

export type { PlainTextProps } from './PlainText.types';

// What the phones' readers are told of a text the control around it already says.
const HIDDEN = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no',
  'aria-hidden': true,
} as const;

/** A text that is only read: no press, no layout event, no nested text. */
export function PlainText({
  style,
  numberOfLines,
  maxFontSizeMultiplier,
  testID,
  hidden = false,
  children,
}: PlainTextProps) {
  return (
    <Text
      style={style}
      numberOfLines={numberOfLines}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      testID={testID}
      {...(hidden ? HIDDEN : null)}
    >
      {children}
    </Text>
  );
}

export default PlainText;
