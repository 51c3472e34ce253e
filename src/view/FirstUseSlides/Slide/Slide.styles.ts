import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  slide: { flex: 1, backgroundColor: '#FFFFFF' },
  // The card scrolls when it does not fit (zoom, large text); the picture fills what is left.
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  background: { flexGrow: 1, flexBasis: 0, minHeight: 96, width: '100%' },
  footer: { marginTop: -40 },
});
