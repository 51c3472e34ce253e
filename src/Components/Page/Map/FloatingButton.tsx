/*
 * Draws a round picture button that can swap its picture for a spinner. Being disabled and loading
 * are independent: disabling fades the button and stops presses, whereas loading changes the
 * content and the busy state but still lets presses through. A caller that must not start twice
 * therefore has to ignore the extra presses itself.
 */
import React from 'react';
import { ActivityIndicator, Image, type ImageSourcePropType } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';

import { t } from '@/i18n';
import { Colors } from '@/theme';
import { floatingButtonStyles as styles } from './Map.styles';

export interface FloatingButtonProps {
  source: ImageSourcePropType;
  /**
   * The picture is hidden from assistive technology, so this text is what names the button.
   */
  accessibilityLabel: string;
  disabled?: boolean;
  /** A spinner stands in for the picture. */
  loading?: boolean;
  onPress: () => void;
}

/** A round button over the map; faded and inert while disabled. */
export function FloatingButton({
  source,
  accessibilityLabel,
  disabled = false,
  loading = false,
  onPress,
}: FloatingButtonProps) {
  return (
    <KitPressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      aria-busy={loading}
      hitSlop={4}
      style={[styles.button, disabled && styles.disabled]}
    >
      {loading ? (
        <ActivityIndicator
          size="small"
          color={Colors.darkGrey}
          accessibilityLabel={t('loadingLocation')}
          aria-label={t('loadingLocation')}
          testID="floating-button-spinner"
        />
      ) : (
        <Image
          source={source}
          style={styles.picture}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
      )}
    </KitPressable>
  );
}

export default FloatingButton;
