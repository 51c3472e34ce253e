import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';
import type { IgnitionLabel } from '@/utils/ignition';

/**
 * The ignition pills' backgrounds under their small white text: the markers' green and grey are too light
 * for it, so the pills take darker shades of them (the red already reads).
 */
export const PILL_BACKGROUND: Record<IgnitionLabel, string> = {
  on: '#1E7E34',
  off: Colors.red,
  'no-ignition': '#6C757D',
};

export const bottomSheetItemRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginRight: 12 },
});

export default bottomSheetItemRowStyles;
