import React from 'react';
import { ActivityIndicator, Image, Pressable, type ImageSourcePropType } from 'react-native';

import { Colors } from '@/theme';
import { floatingButtonStyles as styles } from './Map.styles';

export interface FloatingButtonProps {
  source: ImageSourcePropType;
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
    <Pressable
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
        <ActivityIndicator size="small" color={Colors.darkGrey} />
      ) : (
        <Image
          source={source}
          style={styles.picture}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
      )}
    </Pressable>
  );
}

export default FloatingButton;
