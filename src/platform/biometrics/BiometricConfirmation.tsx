import React, { useSyncExternalStore } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ModalFrame } from '@/platform/modal';

import { styles } from './BiometricConfirmation.styles';
import { answerConfirmation, getPendingConfirmation, subscribeConfirmation } from './confirmation';

/** The browser's user check where it has no platform authenticator: the user accepts or cancels on screen. */
export function BiometricConfirmation() {
  const pending = useSyncExternalStore(subscribeConfirmation, getPendingConfirmation, getPendingConfirmation);
  if (!pending) return null;
  const { prompt } = pending;
  const cancel = () => answerConfirmation(pending.id, false);
  return (
    <View style={styles.backdrop}>
      {/* Focus goes back to the field that asked for the check without its focus handler hearing of it
          (the login page's password field asks on focus, and would ask again). */}
      <ModalFrame
        key={pending.id}
        label={prompt.promptMessage}
        onEscape={cancel}
        style={styles.dialog}
        testID="biometric-confirmation"
      >
        <Text style={styles.title} role="heading" aria-level={2}>
          {prompt.promptMessage}
        </Text>
        <View style={styles.buttons}>
          <Pressable
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel={prompt.cancelButtonText ?? 'Cancel'}
            testID="biometric-cancel"
            onPress={cancel}
          >
            <Text style={styles.buttonText}>{prompt.cancelButtonText ?? 'Cancel'}</Text>
          </Pressable>
          <Pressable
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel={prompt.confirmButtonText ?? 'OK'}
            testID="biometric-confirm"
            onPress={() => answerConfirmation(pending.id, true)}
          >
            <Text style={styles.buttonText}>{prompt.confirmButtonText ?? 'OK'}</Text>
          </Pressable>
        </View>
      </ModalFrame>
    </View>
  );
}
