import React from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';

import { Bagde } from '@/component/Bagde';
import { Skeleton } from '@/kit';
import { useTheme } from '@/theme/themeFormatter';

export const TAB_INACTIVE_COLOR = '#757575';

const styles = StyleSheet.create({
  slot: { flex: 1 },
  skeleton: { height: 34, width: '100%' },
  // Halves of the strip, in longhands so that the stacked form can set its own basis.
  button: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    height: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  title: { fontSize: 14, fontWeight: '600', flexShrink: 1 },
  // One above the other, each as wide as the strip, growing with its text.
  stackedButton: { flexGrow: 0, flexBasis: 'auto', height: 'auto', paddingVertical: 6 },
  stackedLine: { flexWrap: 'wrap', justifyContent: 'center' },
  // Side by side, the line keeps the width its texts need, so that the strip can tell when they do not fit.
  natural: { flexShrink: 0 },
  badge: { marginLeft: 6 },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1.6 },
});

export interface TabButtonWithBadgeProps {
  badgeValue?: number;
  title: string;
  active: boolean;
  onPress: () => void;
  hasDefaultBagdeColor?: boolean;
  isLoading?: boolean;
  /** Drawn as a full-width row whose title may wrap, for a text too large for the tabs side by side. */
  stacked?: boolean;
  /** Told the width the title and count need on one line, while side by side. */
  onNaturalWidth?: (width: number) => void;
}

/** One tab of the notification centre with its unread count. */
export function TabButtonWithBadge({
  badgeValue,
  title,
  active,
  onPress,
  hasDefaultBagdeColor = false,
  isLoading = false,
  stacked = false,
  onNaturalWidth,
}: TabButtonWithBadgeProps) {
  const { colors } = useTheme();
  if (isLoading) {
    return (
      <View style={styles.slot}>
        <Skeleton visible={false} style={styles.skeleton} />
      </View>
    );
  }
  const color = active ? colors.primary : TAB_INACTIVE_COLOR;
  const label = badgeValue ? `${title}, ${badgeValue}` : title;
  return (
    <KitPressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      // The browser reads only the ARIA form.
      aria-selected={active}
      onPress={onPress}
      style={[styles.button, stacked && styles.stackedButton]}
    >
      <View
        style={[styles.line, stacked ? styles.stackedLine : styles.natural]}
        onLayout={
          stacked || !onNaturalWidth
            ? undefined
            : (event: LayoutChangeEvent) => onNaturalWidth(event.nativeEvent.layout.width)
        }
      >
        <Text
          style={[styles.title, !stacked && styles.natural, { color }]}
          numberOfLines={stacked ? undefined : 1}
          ellipsizeMode="tail"
        >
          {title}{' '}
        </Text>
        {badgeValue ? (
          <Bagde
            value={badgeValue}
            alignment="flow"
            size="middle"
            active={active}
            defaultColor={hasDefaultBagdeColor}
            style={styles.badge}
          />
        ) : null}
      </View>
      {active ? (
        <View testID="tab-underline" style={[styles.underline, { backgroundColor: colors.primary }]} />
      ) : null}
    </KitPressable>
  );
}

export default TabButtonWithBadge;
