/*
 * Draws an underlined text link or, while loading, a placeholder in its place, so there is nothing
 * to press until isLoading turns false.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';

import { t } from '@/i18n';
import { Skeleton } from '@/kit';
import { useTheme } from '@/theme/themeFormatter';

const styles = StyleSheet.create({
  skeleton: { height: 24, width: '50%' },
  link: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
  text: { fontSize: 14, fontWeight: '700', textDecorationLine: 'underline' },
});

export interface MarkAllButtonProps {
  onPress: () => void;
  isLoading?: boolean;
}

/** The link that marks the active list as read. */
export function MarkAllButton({ onPress, isLoading = false }: MarkAllButtonProps) {
  // Read before the early return, since hooks must run in the same order on each render, whichever
  // branch is drawn.
  const { colors } = useTheme();
  if (isLoading) {
    return (
      <View style={{ flex: 1 }}>
        <Skeleton visible={false} style={styles.skeleton} />
      </View>
    );
  }
  return (
    <KitPressable accessibilityRole="button" onPress={onPress} style={styles.link}>
      <Text style={[styles.text, { color: colors.primary }]}>{t('markAllAsRead')}</Text>
    </KitPressable>
  );
}

export default MarkAllButton;
