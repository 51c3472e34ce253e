/*
 * Gives the picker's dialogs their common shell: a backdrop, a titled modal card and the two
 * answer buttons. The content comes in as children and keeps its own pending value, so the frame
 * knows only whether there is an answer to confirm. The backdrop, Escape and Cancel all end in
 * `cancelPicker`.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dialogFrameStyles as frame, ModalFrame } from '@/platform/modal';

import { cancelPicker } from './datePicker';
import { styles } from './DatePickerHost.styles';
import type { DatePickerTexts } from './types';

interface PickerDialogFrameProps {
  /**
   * The month arrows' labels are left out, because only the calendar draws those arrows.
   */
  texts: Pick<DatePickerTexts, 'title' | 'cancel' | 'confirm'>;
  /** OK's answer; without one, OK is shown disabled. */
  onConfirm?: () => void;
  children: ReactNode;
}

/** The picker's modal dialog over a backdrop that cancels, with its Cancel and OK row. */
export function PickerDialogFrame({ texts, onConfirm, children }: PickerDialogFrameProps) {
  const allowed = onConfirm !== undefined;
  // The backdrop comes before the card, so the card lies above it and takes its own presses. It is
  // kept from focus and screen readers, which have the Cancel button for the same action.
  return (
    <View style={[frame.backdrop, styles.backdrop]}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={cancelPicker}
        accessible={false}
        focusable={false}
        testID="date-picker-backdrop"
      />
      <ModalFrame
        role="dialog"
        label={texts.title}
        onEscape={cancelPicker}
        style={[frame.card, styles.dialog]}
        testID="date-picker"
      >
        {children}
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={cancelPicker} style={styles.button}>
            <Text style={styles.buttonText}>{texts.cancel}</Text>
          </Pressable>
          <View style={styles.divider} />
          <Pressable
            accessibilityRole="button"
            aria-disabled={!allowed}
            disabled={!allowed}
            onPress={onConfirm}
            style={styles.button}
          >
            <Text style={[styles.buttonText, !allowed && styles.buttonTextDisabled]}>{texts.confirm}</Text>
          </Pressable>
        </View>
      </ModalFrame>
    </View>
  );
}
