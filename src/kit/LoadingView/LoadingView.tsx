import React from 'react';
import { ActivityIndicator, ImageBackground, StatusBar } from 'react-native';

import { styles } from './LoadingView.styles';

const BACKGROUND = require('@/Assets/login/login_background.jpg');

/** The busy screen on the login background: while the central's theme loads, a session is restored or ended. */
export function LoadingView() {
  return (
    <ImageBackground testID="loading-view" source={BACKGROUND} resizeMode="cover" style={styles.container}>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <ActivityIndicator size="large" color="#FFFFFF" />
    </ImageBackground>
  );
}

export default LoadingView;
