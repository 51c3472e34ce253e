import React from 'react';
import { ActivityIndicator, StatusBar, View } from 'react-native';

import { styles } from './placeholders.styles';

/** Stand-in busy screen while a session is restored or ended. */
export function Loading() {
  return (
    <View style={styles.dark}>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <ActivityIndicator size="large" color="#FFFFFF" accessibilityLabel="Loading" />
    </View>
  );
}

export default Loading;
