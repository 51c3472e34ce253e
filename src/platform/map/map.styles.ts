/*
 * Static styles for the map's layers, its default pin and its cluster bubbles. Stacking rests on
 * zIndex: overlays at 1, markers above them at 2, the loading cover over both at 5.
 */
import { StyleSheet } from 'react-native';

/**
 * The pin's tip is an empty box whose transparent side borders leave a downward triangle; 22 for
 * the head plus 9, less 1 of overlap, gives the pin's height of 30.
 */
export const mapStyles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden', backgroundColor: '#F1EFE8' },
  layer: { ...StyleSheet.absoluteFill },
  background: { position: 'absolute' },
  overlay: { position: 'absolute', zIndex: 1 },
  marker: { position: 'absolute', zIndex: 2 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 5 },
  pin: { width: 22, height: 30, alignItems: 'center' },
  pinHead: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#DB4437',
    borderWidth: 2,
    borderColor: '#A52714',
  },
  pinTip: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 9,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#A52714',
    marginTop: -1,
  },
  cluster: { alignItems: 'center', justifyContent: 'center' },
  clusterHalo: { position: 'absolute', opacity: 0.3 },
  clusterCore: { alignItems: 'center', justifyContent: 'center' },
  clusterLabel: { fontWeight: '700', fontSize: 14 },
});

export default mapStyles;
