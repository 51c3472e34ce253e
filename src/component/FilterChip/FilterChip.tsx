import React from 'react';
import { Text, View, type PressableProps } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';

import { filterChipStyles as styles } from './FilterChip.styles';

export interface FilterChipProps extends Omit<PressableProps, 'children'> {
  title: string;
  isActive?: boolean;
  /** The title's colour. */
  color?: string;
  /** Colour of a dot before the title; no dot when absent. */
  badgeColor?: string;
}

/** One pressable chip of a filter row. */
export function FilterChip({ title, isActive = false, color, badgeColor, style, ...rest }: FilterChipProps) {
  return (
    <KitPressable
      accessibilityRole="button"
      // A toggle: the browser reads aria-pressed (a button takes no aria-selected), phones the selected state.
      aria-pressed={isActive}
      accessibilityState={{ selected: isActive }}
      {...rest}
      style={(state) => [
        styles.chip,
        isActive && styles.active,
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      {badgeColor ? (
        <View testID="filter-chip-dot" style={[styles.dot, { backgroundColor: badgeColor }]} />
      ) : null}
      <Text
        style={[styles.title, isActive && styles.titleActive, color ? { color } : null]}
        numberOfLines={1}
      >
        {title}
      </Text>
    </KitPressable>
  );
}

export default FilterChip;
