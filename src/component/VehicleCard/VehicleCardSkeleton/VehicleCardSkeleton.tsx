/*
 * Draws a fixed arrangement of grey blocks in place of a vehicle card. It takes no props and holds
 * no state, so the list can repeat it freely while loading.
 */
import React from 'react';
import { View } from 'react-native';

import { Skeleton } from '@/kit/Skeleton';
import { vehicleCardSkeletonStyles as styles } from './VehicleCardSkeleton.styles';

/** A shimmering card shaped like the vehicle card, while the list loads. */
export function VehicleCardSkeleton() {
  // Follows the card from the top: a square and two bars for icon and titles, three short bars
  // where speed, odometer and battery go, then longer bars for the lines of text.
  return (
    <View style={styles.card} testID="vehicle-skeleton-card">
      <View style={styles.header}>
        <Skeleton visible={false} style={styles.square} />
        <View style={styles.bars}>
          <Skeleton visible={false} style={styles.fullBar} />
          <Skeleton visible={false} style={styles.halfBar} />
        </View>
      </View>
      <View style={styles.shortRow}>
        <Skeleton visible={false} style={styles.shortBar} />
        <Skeleton visible={false} style={styles.shortBar} />
        <Skeleton visible={false} style={styles.shortBar} />
      </View>
      <Skeleton visible={false} style={styles.wideBar} />
      <Skeleton visible={false} style={styles.fortyBar} />
      <Skeleton visible={false} style={styles.fortyBar} />
    </View>
  );
}

export default VehicleCardSkeleton;
