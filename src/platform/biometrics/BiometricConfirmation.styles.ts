import { StyleSheet } from 'react-native';

import { dialogFrameStyles as frame, MODAL_LAYER } from '@/platform/modal';

const own = StyleSheet.create({
  // Over the alert or the page that asked for the check.
  backdrop: { zIndex: MODAL_LAYER.check },
  button: { paddingHorizontal: 12 },
  buttonText: { fontSize: 14, fontWeight: '600', color: '#00695C' },
});

export const styles = {
  backdrop: [frame.backdrop, own.backdrop],
  dialog: [frame.card, frame.cardPadding],
  title: frame.title,
  buttons: frame.buttons,
  button: [frame.button, own.button],
  buttonText: own.buttonText,
};
