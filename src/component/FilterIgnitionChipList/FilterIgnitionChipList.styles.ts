/*
 * Lays out the ignition chip row, which wraps with 8 points between its lines, and its loading
 * placeholder, a single unwrapped row of fixed 80 by 32 blocks.
 */
import { StyleSheet } from 'react-native';

export const filterIgnitionChipListStyles = StyleSheet.create({
  row: {
    marginTop: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 8,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  skeletonRow: {
    marginTop: 8.5,
    flexDirection: 'row',
    paddingHorizontal: 16,
  },
  skeletonChip: {
    width: 80,
    height: 32,
    borderRadius: 2,
    marginRight: 18,
  },
});

export default filterIgnitionChipListStyles;
