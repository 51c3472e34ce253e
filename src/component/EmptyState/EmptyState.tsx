import React from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { KitIcon } from '@/kit/icons';
import { emptyStateStyles as styles } from './EmptyState.styles';

export interface EmptyStateProps {
  title?: string;
  /** A picture of the caller's own, shown in a grey disc; the default picture stands alone. */
  source?: ImageSourcePropType;
  isVisible?: boolean;
}

/** What a list shows when it has nothing to show. */
export function EmptyState({ title, source, isVisible = true }: EmptyStateProps) {
  if (!isVisible) return null;
  return (
    <View testID="empty-state-container" style={styles.container}>
      {source ? (
        <View style={styles.disc} testID="empty-state-disc">
          <Image source={source} style={styles.picture} resizeMode="contain" />
        </View>
      ) : (
        <KitIcon name="search-off" size={40} color="#667080" testID="empty-state-default-picture" />
      )}
      <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
        {title}
      </Text>
    </View>
  );
}

export default EmptyState;
