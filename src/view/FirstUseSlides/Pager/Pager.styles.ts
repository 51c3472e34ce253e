/*
 * Pager layout; the page width comes from the window at draw time.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { height: '100%' },
});
