import React from 'react';
import { Text } from 'react-native';

import type { PlainTextProps } from './PlainText.types';

export type { PlainTextProps } from './PlainText.types';

/** A text that is only read: no press, no layout event, no nested text. */
export function PlainText({ style, numberOfLines, maxFontSizeMultiplier, testID, children }: PlainTextProps) {
  return (
    <Text
      style={style}
      numberOfLines={numberOfLines}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      testID={testID}
    >
      {children}
    </Text>
  );
}

export default PlainText;
