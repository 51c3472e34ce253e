import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

export const securePerimeterStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.blank },
  mapBox: { flex: 1 },
  tooltip: {
    position: 'absolute',
    top: '55%',
    width: '90%',
    alignSelf: 'center',
    padding: 12,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  tooltipText: { color: Colors.blank, fontSize: 14, textAlign: 'center' },
  panel: {
    height: 300,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 8,
    justifyContent: 'space-between',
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
