import React from 'react';
import { Text, View } from 'react-native';

import { securityButtonContainerStyles as styles } from './SecurityActions.styles';

export interface SecurityButtonContainerProps {
  caption: string;
  children: React.ReactNode;
}

/** A security button with its caption under it. The button carries the caption as its name. */
export function SecurityButtonContainer({ caption, children }: SecurityButtonContainerProps) {
  return (
    <View style={styles.column}>
      {children}
      <Text
        style={styles.caption}
        numberOfLines={2}
        ellipsizeMode="tail"
        accessibilityElementsHidden
        importantForAccessibility="no"
        aria-hidden
      >
        {caption}
      </Text>
    </View>
  );
}

export default SecurityButtonContainer;
