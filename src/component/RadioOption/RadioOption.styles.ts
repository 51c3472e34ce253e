/*
 * Sets out the radio row: a ring of 22 with a dot of 10 centred in it, both round because each
 * radius is half the side. The component adds the theme's colour.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';

export const radioOptionStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 12 },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  text: { fontSize: 15, color: Colors.black },
});

export default radioOptionStyles;
