import React, { useRef } from 'react';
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
  /** Takes focus when the retry is pressed with focus on it (a keyboard), as this text goes away. */
  focusAfterRetry?: React.RefObject<{ focus(): void } | null>;
  style?: StyleProp<ViewStyle>;
}

/** Said in place of the vehicles when a load failed with nothing on screen, so it never reads as an empty fleet. */
export function VehiclesLoadFailure({
  offline,
  onRetry,
  retryFocus,
  focusAfterRetry,
  style,
}: VehiclesLoadFailureProps) {
  const focused = useRef(false);
  const retry = () => {
    // Focus left on a button that is about to go would fall to the page.
    if (focused.current) focusAfterRetry?.current?.focus();
    onRetry();
  };
  return (
    <View testID="vehicles-load-failure" style={[styles.container, style]} accessibilityLiveRegion="polite">
      <Text style={styles.message}>{t(offline ? 'offline' : 'vehiclesLoadFailed')}</Text>
      <KitPressable
        testID="vehicles-load-retry"
        accessibilityRole="button"
        onPress={retry}
        onFocus={(event) => {
          focused.current = true;
          retryFocus?.onFocus?.(event);
        }}
        onBlur={(event) => {
          focused.current = false;
          retryFocus?.onBlur?.(event);
        }}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{t('lockTryButton')}</Text>
      </KitPressable>
    </View>
  );
}

export default VehiclesLoadFailure;
