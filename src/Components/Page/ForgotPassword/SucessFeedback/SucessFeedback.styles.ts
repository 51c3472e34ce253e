/*
 * Styles of the recovery confirmation; `paragraph` sets no colour because the screen adds one when
 * it renders.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flex: 1, paddingHorizontal: 24, paddingTop: 24 },
  paragraph: { fontSize: 16, lineHeight: 22, marginBottom: 16 },
  bold: { fontWeight: 'bold' },
  foot: { padding: 24 },
  button: {
    height: 50,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#8CB8B9',
  },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#FFFFFF' },
});
