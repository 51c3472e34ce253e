/*
 * Subscribes to the dialog queue and draws its oldest entry, or nothing when the queue is empty.
 * Presses on the backdrop, the buttons and Escape go back to the queue functions with the drawn
 * dialog; those decide whether it closes, and the resulting notification re-renders the host with
 * the next one.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalFrame } from '@/platform/modal';

import { styles } from './AlertHost.styles';
import {
  dismissDialog,
  escapeDialog,
  getCurrentDialog,
  pressDialogButton,
  subscribeDialogs,
} from './dialogs';

/** Draws the open alert dialog over the app. The root mounts it once, after everything else. */
export function AlertHost() {
  // `getCurrentDialog` returns the same object until the front of the queue changes, which this
  // hook needs: a snapshot rebuilt on each call would re-render endlessly. Adding a second dialog
  // behind the first therefore redraws nothing.
  const dialog = useSyncExternalStore(subscribeDialogs, getCurrentDialog, getCurrentDialog);
  if (!dialog) return null;
  return (
    <View style={styles.backdrop}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => dismissDialog(dialog)}
        accessible={false}
        focusable={false}
        testID="alert-backdrop"
      />
      {/* One frame per dialog: each takes focus as it opens and hands it back as it closes. */}
      <ModalFrame
        key={dialog.id}
        role="alertdialog"
        label={dialog.title}
        onEscape={() => escapeDialog(dialog)}
        style={styles.dialog}
        testID="alert-dialog"
      >
        <Text style={styles.title} role="heading" aria-level={2}>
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
      </ModalFrame>
    </View>
  );
}
