/*
 * Lays out the address line as a full-width row of pin, text column and copy button. The column
 * takes the width left over, and its `minWidth: 0` lets it shrink below its content; the snack bar
 * is positioned absolutely, so showing it moves nothing.
 */
import { StyleSheet } from 'react-native';

export const vehicleLocalizationStyles = StyleSheet.create({
  container: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#E4E7EB',
  },
  pin: {
    marginRight: 10,
  },
  texts: {
    flex: 1,
    minWidth: 0,
  },
  title: {
    fontFamily: 'Noto Sans',
    fontSize: 14,
    lineHeight: 19,
    color: '#121212',
  },
  subtitle: {
    marginTop: 2,
    fontFamily: 'Noto Sans',
    fontSize: 12,
    lineHeight: 16,
    color: '#667080',
  },
  copyButton: {
    width: 40,
    height: 40,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  snackBar: {
    position: 'absolute',
    bottom: 0,
    right: '10%',
    opacity: 0.8,
  },
});

export default vehicleLocalizationStyles;
