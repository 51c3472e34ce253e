import React from 'react';
import { ActivityIndicator, StatusBar, View } from 'react-native';

import { styles } from './placeholders.styles';

/** Stand-in busy view while the central's theme loads. */
export function LoadingView() {
  return (
    <View style={styles.dark}>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <ActivityIndicator size="large" color="#FFFFFF" accessibilityLabel="Loading theme" />
    </View>
  );
}

export default LoadingView;
