import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/kit';

/**
 * The sizes fit together: two 20-high bars and the 8 gap between them make 48, the height of the
 * square beside them. A radius of 16 is half of 32, which makes the circle round.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: 16 },
  circle: { width: 32, height: 32, borderRadius: 16 },
  body: { flex: 1, marginLeft: 12, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  vehicle: { flexDirection: 'row', gap: 8 },
  square: { width: 48, height: 48 },
  column: { flex: 1, gap: 8 },
  bar: { height: 20 },
});

/** A card-shaped shimmer while a list loads. */
export function NotificationCardSkeleton() {
  // The top bars take 80% and 18%, so space-between leaves 2% of the row between them.
  return (
    <View style={styles.card} testID="notification-card-skeleton">
      <Skeleton visible={false} style={styles.circle} />
      <View style={styles.body}>
        <View style={styles.row}>
          <Skeleton visible={false} style={[styles.bar, { width: '80%' }]} />
          <Skeleton visible={false} style={[styles.bar, { width: '18%' }]} />
        </View>
        <View style={styles.vehicle}>
          <Skeleton visible={false} style={styles.square} />
          <View style={styles.column}>
            <Skeleton visible={false} style={[styles.bar, { width: '90%' }]} />
            <Skeleton visible={false} style={[styles.bar, { width: '90%' }]} />
          </View>
        </View>
        <Skeleton visible={false} style={[styles.bar, { width: '100%' }]} />
        <Skeleton visible={false} style={[styles.bar, { width: '30%' }]} />
      </View>
    </View>
  );
}

/** Four card placeholders. */
export function NotificationsListSkeleton() {
  // The two props hide the placeholders from screen readers, the first on iOS and the second on
  // Android. A card skeleton used alone does not get this.
  return (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {[0, 1, 2, 3].map((key) => (
        <NotificationCardSkeleton key={key} />
      ))}
    </View>
  );
}

export default NotificationsListSkeleton;
