import React from 'react';
import { Text } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';

import { Skeleton } from '@/kit';
import { Colors } from '@/theme/Colors';
import { useTheme } from '@/theme/themeFormatter';
import { notificationFilterStyles as styles } from './NotificationFilter.styles';

export interface ChipsButtonProps {
  title: string;
  active: boolean;
  onPress: () => void;
  /** As wide as its text instead of the fixed chip width. */
  fitText?: boolean;
}

/** A choice pill: filled in the theme's colour while active, outlined otherwise. */
export function ChipsButton({ title, active, onPress, fitText }: ChipsButtonProps) {
  const { colors } = useTheme();
  return (
    <KitPressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      // A toggle: the browser reads aria-pressed (a button takes no aria-selected), phones the selected state.
      aria-pressed={active}
      accessibilityLabel={title}
      onPress={onPress}
      style={[
        styles.chip,
        fitText && styles.chipAuto,
        { borderColor: colors.primary, backgroundColor: active ? colors.primary : 'transparent' },
      ]}
    >
      <Text numberOfLines={1} style={[styles.chipText, { color: active ? Colors.blank : colors.primary }]}>
        {title}
      </Text>
    </KitPressable>
  );
}

export function ChipsButtonSkeleton() {
  return <Skeleton visible={false} style={[styles.chip, { borderWidth: 0 }]} />;
}

const SIX = [0, 1, 2, 3, 4, 5];

/** Stands in for the vehicle chips while they load. */
export function VehiclesChipsSkeleton() {
  return (
    <>
      {SIX.map((key) => (
        <ChipsButtonSkeleton key={key} />
      ))}
    </>
  );
}
