import { StyleSheet } from 'react-native';

export const vehicleStatusItemStyles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    // Whole on its line, or on a line of its own when the row is too narrow (the row wraps).
    flexShrink: 0,
    maxWidth: '100%',
    marginRight: 12,
  },
  pictureBox: {
    width: 32,
    height: 32,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  texts: {
    flexShrink: 1,
  },
  label: {
    fontFamily: 'Noto Sans',
    fontSize: 11,
    lineHeight: 14,
    color: '#667080',
  },
  value: {
    fontFamily: 'Noto Sans',
    fontWeight: '700',
    fontSize: 13,
    lineHeight: 18,
    color: '#121212',
  },
});

export default vehicleStatusItemStyles;
