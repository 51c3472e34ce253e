/*
 * Styles for the failure card: a white rounded box with a centred bold message above a dark retry
 * button. The button's minimum of 44 by 44 keeps it easy to tap however short its label is.
 */
import { StyleSheet } from 'react-native';

export const vehiclesLoadFailureStyles = StyleSheet.create({
  container: {
    alignItems: 'center',
    padding: 16,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  message: {
    fontSize: 16,
    fontWeight: '700',
    fontFamily: 'Noto Sans',
    color: '#1B1C1D',
    textAlign: 'center',
    marginBottom: 12,
  },
  button: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 20,
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: '#1B1C1D',
  },
  buttonText: {
    fontSize: 14,
    fontWeight: '700',
    color: '#FFFFFF',
  },
});

export default vehiclesLoadFailureStyles;
