/*
 * Styles of the confirmation page; the component adds the text and button colours, which depend on
 * the build.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  background: { flex: 1 },
  content: { paddingHorizontal: 32, paddingTop: 24 },
  paragraph: { fontSize: 16, lineHeight: 22, marginBottom: 16 },
  bold: { fontWeight: 'bold' },
  button: { marginTop: 16, height: 50, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, fontWeight: 'bold' },
});
