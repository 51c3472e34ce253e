import React from 'react';
import { ActivityIndicator, ImageBackground, StatusBar, StyleSheet } from 'react-native';

const BACKGROUND = require('@/Assets/login/login_background.jpg');

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});

/** The busy screen on the login background, while a session is restored or ended. */
export function Loading() {
  return (
    <ImageBackground testID="loading" source={BACKGROUND} resizeMode="cover" style={styles.container}>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <ActivityIndicator size="large" color="#FFFFFF" />
    </ImageBackground>
  );
}

export default Loading;
