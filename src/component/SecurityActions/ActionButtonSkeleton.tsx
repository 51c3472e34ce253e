import React from 'react';
import { Text, View } from 'react-native';

import { t } from '@/i18n';
import { Skeleton } from '@/kit/Skeleton';
import { skeletonRowStyles as styles } from './SecurityActions.styles';

/** The placeholder of one security item: a circle over a caption bar. */
export function ActionButtonSkeleton() {
  return (
    <View style={styles.item} testID="action-button-skeleton">
      <Skeleton visible={false} style={styles.circle} />
      <Skeleton visible={false} style={styles.bar} />
    </View>
  );
}

/** The security block while the vehicle loads: its title over four placeholders. */
export function ActionsListSkeleton() {
  return (
    <View style={styles.block} testID="actions-list-skeleton">
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {t('securityOptions')}
      </Text>
      <View
        style={styles.row}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <ActionButtonSkeleton />
        <ActionButtonSkeleton />
        <ActionButtonSkeleton />
        <ActionButtonSkeleton />
      </View>
    </View>
  );
}

export default ActionButtonSkeleton;
