/*
 * Holds the login button's normal look, plus the grey background and label colours for its
 * disabled state.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  button: {
    height: 50,
    borderRadius: 6,
    marginTop: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#8DB8BA',
  },
  disabled: { backgroundColor: '#E0E0E0' },
  label: { fontSize: 16, fontWeight: '600', textAlign: 'center', color: '#FFF' },
  labelDisabled: { color: '#9E9E9E' },
});
