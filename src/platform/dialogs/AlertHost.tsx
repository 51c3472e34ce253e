import React, { useSyncExternalStore } from 'react';
import { Pressable, Text, View } from 'react-native';

import { styles } from './AlertHost.styles';
import { dismissDialog, getCurrentDialog, pressDialogButton, subscribeDialogs } from './dialogs';

/** Draws the open alert dialog over the app. The root mounts it once, after everything else. */
export function AlertHost() {
  const dialog = useSyncExternalStore(subscribeDialogs, getCurrentDialog, getCurrentDialog);
  if (!dialog) return null;
  return (
    <Pressable style={styles.backdrop} onPress={() => dismissDialog(dialog)} accessible={false}>
      <Pressable
        style={styles.dialog}
        accessibilityRole="alert"
        accessibilityLabel={dialog.title}
        accessibilityViewIsModal
        onPress={() => undefined}
        testID="alert-dialog"
      >
        <Text style={styles.title} role="heading">
          {dialog.title}
        </Text>
        {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
        <View style={styles.buttons}>
          {dialog.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text ?? ''}`}
              style={styles.button}
              accessibilityRole="button"
              accessibilityLabel={button.text ?? ''}
              onPress={() => pressDialogButton(dialog, button)}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                {button.text ?? ''}
              </Text>
            </Pressable>
          ))}
        </View>
      </Pressable>
    </Pressable>
  );
}
