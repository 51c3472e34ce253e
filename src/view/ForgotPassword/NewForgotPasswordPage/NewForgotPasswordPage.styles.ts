/*
 * Styles of the recovery form; colours that depend on the build are added by the component, so
 * they are missing here.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  background: { flex: 1 },
  keyboard: { flex: 1 },
  scroll: { flexGrow: 1, paddingBottom: 32 },
  content: { paddingHorizontal: 32, paddingTop: 24 },
  text: { fontSize: 16, lineHeight: 22, marginBottom: 24 },
  button: {
    marginTop: 8,
    height: 50,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, fontWeight: 'bold' },
});
