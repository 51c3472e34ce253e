import React, { createContext, useContext, useSyncExternalStore } from 'react';
import { Pressable, Text, View } from 'react-native';

import {
  chooseAction,
  getCurrentActionSheet,
  showActionSheetWithOptions,
  subscribeActionSheet,
} from './actionSheet';
import { styles } from './ActionSheetProvider.styles';

const ActionSheetContext = createContext({ showActionSheetWithOptions });

/** The screens reach the action sheet through this hook. */
export const useActionSheet = () => useContext(ActionSheetContext);

function ActionSheetHost() {
  const sheet = useSyncExternalStore(subscribeActionSheet, getCurrentActionSheet, getCurrentActionSheet);
  if (!sheet) return null;
  return (
    <Pressable
      style={styles.backdrop}
      onPress={() => chooseAction(sheet, sheet.cancelButtonIndex)}
      accessibilityLabel={sheet.title}
    >
      <View style={styles.sheet} accessibilityRole="menu">
        {sheet.title ? <Text style={styles.title}>{sheet.title}</Text> : null}
        {sheet.message ? <Text style={styles.message}>{sheet.message}</Text> : null}
        {sheet.options.map((label, index) => (
          <Pressable
            key={`${index}-${label}`}
            style={styles.entry}
            accessibilityRole="menuitem"
            accessibilityLabel={label}
            onPress={() => chooseAction(sheet, index)}
          >
            <Text style={[styles.entryText, index === sheet.destructiveButtonIndex && styles.destructive]}>
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
    </Pressable>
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
