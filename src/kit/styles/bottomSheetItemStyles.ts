import { StyleSheet } from 'react-native';

import { Colors, base_unit, em } from '@/theme';

/** A row of the bottom-sheet vehicle lists. */
export const bottomSheetItemStyles = StyleSheet.create({
  item: {
    padding: em(24 / base_unit),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGray,
  },
});

export default bottomSheetItemStyles;
