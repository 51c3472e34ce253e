/*
 * Fixed layout of the login button and its label; Button adds the colours when it draws.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  button: {
    marginTop: 16,
    marginBottom: 16,
    borderRadius: 8,
    minHeight: 50,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
