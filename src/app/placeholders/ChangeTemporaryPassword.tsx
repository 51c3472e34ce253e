import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { styles } from './placeholders.styles';

/** Stand-in for the forced change of a temporary password. */
export function ChangeTemporaryPassword({ onLogout }: { onLogout: () => void }) {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        ChangeTemporaryPassword
      </Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={onLogout}>
        <Text style={styles.buttonText}>Password changed</Text>
      </Pressable>
    </View>
  );
}

export default ChangeTemporaryPassword;
