/*
 * Stands in for the cards while Home is busy with none to show.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { VehicleCardSkeleton } from '@/component/VehicleCard';
import { vehicleListSkeletonStyles as styles } from './VehicleListSkeleton.styles';

/** Two placeholder cards while the list loads. */
export function VehicleListSkeleton() {
  // Scrolling is switched off because this view is drawn inside Home's own vertical list.
  return (
    <ScrollView
      testID="vehicle-list-skeleton-container"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.container}
      scrollEnabled={false}
    >
      <VehicleCardSkeleton />
      <VehicleCardSkeleton />
    </ScrollView>
  );
}

export default VehicleListSkeleton;
