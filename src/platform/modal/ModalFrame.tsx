import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useModalFocus } from './modalFocus';
import type { ModalFocusOptions } from './types';

export interface ModalFrameProps extends ModalFocusOptions {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/** A view that is a modal dialog while mounted: role, name, focus moved in and kept, Escape, focus back. */
export function ModalFrame({ style, testID, children, ...options }: ModalFrameProps) {
  const { ref, props } = useModalFocus(options);
  return (
    <View ref={ref} style={style} testID={testID} {...props}>
      {children}
    </View>
  );
}

export default ModalFrame;
