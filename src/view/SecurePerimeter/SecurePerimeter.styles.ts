import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

export const securePerimeterStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.blank },
  // The map takes what the panel leaves, never less than a strip to see the circle in.
  mapBox: { flex: 1, minHeight: 120 },
  tooltip: {
    padding: 12,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  tooltipText: { color: Colors.blank, fontSize: 14, textAlign: 'center' },
  // As tall as its texts need, up to what the map leaves; past that it scrolls.
  panel: { flexGrow: 0, flexShrink: 1 },
  panelContent: {
    minHeight: 300,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 8,
    justifyContent: 'space-between',
    gap: 8,
  },
  headerLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  radiusText: { fontSize: 16, fontWeight: '700', color: Colors.black },
  helpButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  slider: { width: '100%', minHeight: 44 },
  bounds: { flexDirection: 'row', justifyContent: 'space-between' },
  boundText: { fontSize: 12, color: Colors.darkGrey },
  warning: { fontSize: 13, color: Colors.darkGrey, textAlign: 'center' },
  button: { minHeight: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: Colors.blank, fontSize: 16, fontWeight: '700' },
  outlined: { borderWidth: 1, backgroundColor: 'transparent' },
  outlinedText: { fontSize: 16, fontWeight: '700' },
});
