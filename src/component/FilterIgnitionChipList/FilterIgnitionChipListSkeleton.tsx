/*
 * Draws three fixed grey blocks in place of the ignition chips. It takes no props, so it can be
 * shown before any counts exist.
 */
import React from 'react';
import { View } from 'react-native';

import { Skeleton } from '@/kit/Skeleton';
import { filterIgnitionChipListStyles as styles } from './FilterIgnitionChipList.styles';

/** The chip row's placeholder while the first load runs. */
export function FilterIgnitionChipListSkeleton() {
  // The indexes can serve as keys because the blocks never change in number or order.
  return (
    <View style={styles.skeletonRow} testID="filter-ignition-chip-list-skeleton">
      {[0, 1, 2].map((index) => (
        <Skeleton key={index} visible={false} style={styles.skeletonChip} />
      ))}
    </View>
  );
}

export default FilterIgnitionChipListSkeleton;
