import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';

import { Bagde } from '@/component/Bagde';
import { Skeleton } from '@/kit';
import { useTheme } from '@/theme/themeFormatter';

export const TAB_INACTIVE_COLOR = '#757575';

const styles = StyleSheet.create({
  slot: { flex: 1 },
  skeleton: { height: 34, width: '100%' },
  button: { flex: 1, height: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  title: { fontSize: 14, fontWeight: '600', flexShrink: 1 },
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
}

/** One tab of the notification centre with its unread count. */
export function TabButtonWithBadge({
  badgeValue,
  title,
  active,
  onPress,
  hasDefaultBagdeColor = false,
  isLoading = false,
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
      style={styles.button}
    >
      <View style={styles.line}>
        <Text style={[styles.title, { color }]} numberOfLines={1} ellipsizeMode="tail">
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
