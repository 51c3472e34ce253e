import React from 'react';
import { View } from 'react-native';

import type { PlainBoxProps } from './PlainBox.types';

export type { PlainBoxProps } from './PlainBox.types';

/** A box that only lays out its children: no press, no layout event, no focus, no name. */
export function PlainBox({ style, testID, children }: PlainBoxProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

export default PlainBox;
