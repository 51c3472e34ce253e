import React from 'react';
import { View } from 'react-native';

import type { PlainBoxProps } from './PlainBox.types';

export type { PlainBoxProps } from './PlainBox.types';

// What the phones' readers are told of a box left out with all it holds.
const HIDDEN = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/** A box that only lays out its children: no press, no layout event, no focus, no name. */
export function PlainBox({ style, testID, hidden = false, children }: PlainBoxProps) {
  return (
    <View style={style} testID={testID} {...(hidden ? HIDDEN : null)}>
      {children}
    </View>
  );
}

export default PlainBox;
