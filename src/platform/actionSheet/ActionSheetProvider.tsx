/*
 * Draws the open action sheet over the app and turns presses into answers. The sheet is held as
 * module state in actionSheet; the host subscribes to it and draws nothing while none is open.
 * Entry presses, a backdrop press and Escape end in chooseAction, which closes the sheet before it
 * calls the callback. The context's default value already carries the opening function, so the
 * hook works without a provider above it, but a sheet is seen only where the provider is mounted.
 */
import React, { createContext, useContext, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pressKeysFor } from '../keys';
import { ModalFrame } from '@/platform/modal';

import {
  chooseAction,
  getCurrentActionSheet,
  showActionSheetWithOptions,
  subscribeActionSheet,
} from './actionSheet';
import { styles } from './ActionSheetProvider.styles';
import type { ActionSheetService } from './types';

const ActionSheetContext = createContext<ActionSheetService>({ showActionSheetWithOptions });

/** The screens reach the action sheet through this hook. */
export const useActionSheet = () => useContext(ActionSheetContext);

function ActionSheetHost() {
  // Opening stores a new object and closing stores undefined, so a changed reference is enough to
  // trigger the redraw.
  const sheet = useSyncExternalStore(subscribeActionSheet, getCurrentActionSheet, getCurrentActionSheet);
  if (!sheet) return null;
  // Without a cancelButtonIndex, dismissing answers undefined.
  const cancel = () => chooseAction(sheet, sheet.cancelButtonIndex);
  const name = sheet.title ?? sheet.message ?? sheet.accessibilityLabel;
  return (
    <View style={styles.backdrop}>
      <Pressable style={StyleSheet.absoluteFill} onPress={cancel} accessible={false} focusable={false} />
      <ModalFrame key={sheet.id} label={name} onEscape={cancel} style={styles.sheet} testID="action-sheet">
        {sheet.title ? <Text style={styles.title}>{sheet.title}</Text> : null}
        {sheet.message ? <Text style={styles.message}>{sheet.message}</Text> : null}
        <View accessibilityRole="menu" aria-label={name}>
          {sheet.options.map((label, index) => (
            <Pressable
              key={`${index}-${label}`}
              style={styles.entry}
              accessibilityRole="menuitem"
              accessibilityLabel={label}
              onPress={() => chooseAction(sheet, index)}
              {...pressKeysFor('menuitem', () => chooseAction(sheet, index), undefined)}
            >
              <Text style={[styles.entryText, index === sheet.destructiveButtonIndex && styles.destructive]}>
                {label}
              </Text>
            </Pressable>
          ))}
        </View>
      </ModalFrame>
    </View>
  );
}

/** Draws its children and, over them, the open action sheet. */
export function ActionSheetProvider({ children }: { children?: React.ReactNode }) {
  return (
    <>
      {children}
      <ActionSheetHost />
    </>
  );
}
