/*
 * Builds the alert dialog's styles from the shared modal frame and a few of its own; in the arrays
 * the later entry wins, so `own.button` padding overrides any in `frame.button`.
 */
import { StyleSheet } from 'react-native';

import { dialogFrameStyles as frame } from '@/platform/modal';

const own = StyleSheet.create({
  message: { fontSize: 15, color: '#424242', marginTop: 10 },
  button: { paddingVertical: 8, paddingHorizontal: 10 },
  buttonText: { fontSize: 14, fontWeight: '600', color: '#00796B' },
  destructive: { color: '#C62828' },
});

export const styles = {
  backdrop: frame.backdrop,
  dialog: [frame.card, frame.cardPadding],
  title: frame.title,
  message: own.message,
  buttons: frame.buttons,
  button: [frame.button, own.button],
  buttonText: own.buttonText,
  destructive: own.destructive,
};
