/*
 * Lays out a map balloon as a rounded pill with a small tip centred under it. The ignition colours
 * are not here; the component adds them inline.
 */
import { StyleSheet } from 'react-native';

/**
 * The tip is a zero-sized box whose transparent side borders and coloured top border leave a
 * downward triangle, 14 wide and 8 high. Its margin of -1 tucks it under the pill so no seam
 * shows.
 */
export const vehicleBalloonMarkerStyles = StyleSheet.create({
  container: { alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingLeft: 4,
    paddingRight: 12,
    paddingVertical: 4,
    maxWidth: 200,
  },
  iconBox: {
    width: 28,
    height: 28,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  icon: { width: 18, height: 18, resizeMode: 'contain' },
  titles: { flexShrink: 1 },
  title: { color: '#FFFFFF', fontWeight: '700', fontSize: 13, lineHeight: 16 },
  subtitle: { color: '#FFFFFF', fontWeight: '400', fontSize: 11, lineHeight: 14 },
  tip: {
    width: 0,
    height: 0,
    borderLeftWidth: 7,
    borderRightWidth: 7,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    marginTop: -1,
  },
});

export default vehicleBalloonMarkerStyles;
