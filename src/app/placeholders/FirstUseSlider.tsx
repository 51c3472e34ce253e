import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { styles } from './placeholders.styles';

/** Stand-in for the first-use slides. */
export function FirstUseSlider({ onFinishTutorial }: { onFinishTutorial: () => void }) {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        FirstUseSlider
      </Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={onFinishTutorial}>
        <Text style={styles.buttonText}>Finish slides</Text>
      </Pressable>
    </View>
  );
}

export default FirstUseSlider;
