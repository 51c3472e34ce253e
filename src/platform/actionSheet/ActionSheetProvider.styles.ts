/*
 * Gives the action sheet its look: backdrop and frame come from the shared dialog styles, while
 * the title, message and entry styles are defined here and merged in.
 */
import { StyleSheet } from 'react-native';

import { dialogFrameStyles as frame } from '@/platform/modal';

const own = StyleSheet.create({
  title: { fontSize: 15, fontWeight: '700', color: '#212121', paddingHorizontal: 20, paddingVertical: 10 },
  message: { fontSize: 14, color: '#616161', paddingHorizontal: 20, paddingBottom: 8 },
  entry: { paddingHorizontal: 20, paddingVertical: 14 },
  entryText: { fontSize: 16, color: '#212121' },
  destructive: { color: '#C62828' },
});

export const styles = {
  backdrop: [frame.backdrop, frame.sheetBackdrop],
  sheet: frame.sheet,
  ...own,
};
