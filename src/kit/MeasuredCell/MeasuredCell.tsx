import React from 'react';
import { View } from 'react-native';

import type { MeasuredCellProps } from './MeasuredCell.types';

export type { MeasuredCellProps } from './MeasuredCell.types';

/** A list cell that reports its layout: on the phones, the view's own layout event. */
export function MeasuredCell({ children, style, onLayout, onFocusCapture }: MeasuredCellProps) {
  return (
    <View style={style} onLayout={onLayout} {...{ onFocusCapture }}>
      {children}
    </View>
  );
}

export default MeasuredCell;
