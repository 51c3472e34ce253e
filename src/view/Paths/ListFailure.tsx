/*
 * Shows a failure text with a retry button, for both places where the list can stop: under the
 * header when the day's load failed, and after the last row when a next page did. The caller
 * supplies the text and the retry.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';

import { t } from '@/i18n';
import { useTheme } from '@/theme/themeFormatter';
import { pathsStyles as styles } from './Paths.styles';

export interface ListFailureProps {
  text: string;
  onRetry?: () => void;
  /**
   * Also names the button: 'paths-failure' gives 'paths-failure-retry'.
   */
  testID: string;
}

/** A load of the list that failed, said where the list stops, with its retry. */
export function ListFailure({ text, onRetry, testID }: ListFailureProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.failure} accessibilityLiveRegion="polite" testID={testID}>
      <Text style={styles.failureText}>{text}</Text>
      <KitPressable
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.retry}
        testID={`${testID}-retry`}
      >
        <Text style={[styles.retryText, { color: colors.primary }]}>{t('lockTryButton')}</Text>
      </KitPressable>
    </View>
  );
}

export default ListFailure;
