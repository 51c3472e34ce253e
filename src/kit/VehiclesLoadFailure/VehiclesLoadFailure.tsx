import React from 'react';
import { Text, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';

import { t } from '@/i18n';
import { vehiclesLoadFailureStyles as styles } from './VehiclesLoadFailure.styles';

export interface VehiclesLoadFailureProps {
  /** The phone was offline when the load failed: say so instead of the general failure. */
  offline: boolean;
  onRetry: () => void;
  /** Heard when the retry button takes and loses focus. */
  retryFocus?: Pick<PressableProps, 'onFocus' | 'onBlur'>;
  style?: StyleProp<ViewStyle>;
}

/** Said in place of the vehicles when a load failed with nothing on screen, so it never reads as an empty fleet. */
export function VehiclesLoadFailure({ offline, onRetry, retryFocus, style }: VehiclesLoadFailureProps) {
  return (
    <View testID="vehicles-load-failure" style={[styles.container, style]} accessibilityLiveRegion="polite">
      <Text style={styles.message}>{t(offline ? 'offline' : 'vehiclesLoadFailed')}</Text>
      <KitPressable
        testID="vehicles-load-retry"
        accessibilityRole="button"
        onPress={onRetry}
        {...retryFocus}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{t('lockTryButton')}</Text>
      </KitPressable>
    </View>
  );
}

export default VehiclesLoadFailure;
