/*
 * Draws a horizontally scrolling row of chips and reports which one the user wants gone. It holds
 * no state: chips appear in the order of the items passed in, and a press on a cross hands the
 * whole item back, so a chip disappears only once the caller passes a list without it.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';

import { t, type TranslationKey } from '@/i18n';
import { notificationFilterStyles as styles } from './NotificationFilter.styles';

/** One removable chip of the current choice. */
export interface ChipItem {
  /**
   * Identifies the chip only together with type, since a vehicle and an event type may share a
   * number: for id 2 the keys are vehicle-2 and event-2.
   */
  id: number;
  label: string;
  type: 'vehicle' | 'event';
}

/**
 * Only the cross is pressable, not the label beside it.
 */
export function ChipsHorizontalListItem({ label, onRemove }: { label: string; onRemove: () => void }) {
  return (
    <View style={styles.removableChip}>
      <Text style={styles.removableLabel} numberOfLines={1}>
        {label}
      </Text>
      <KitPressable
        accessibilityRole="button"
        accessibilityLabel={t('removeFilterChip', { name: label })}
        onPress={onRemove}
        style={styles.removeButton}
      >
        <Text style={styles.removeIcon} aria-hidden>
          ✕
        </Text>
      </KitPressable>
    </View>
  );
}

/** The row of removable chips; an event type's label is its text key, shown in the user's language. */
export function ChipsHorizontalList({
  items,
  onRemove,
}: {
  items: ChipItem[];
  onRemove: (item: ChipItem) => void;
}) {
  return (
    <View style={styles.divider}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.removable}>
        {items.map((item) => (
          <ChipsHorizontalListItem
            key={`${item.type}-${item.id}`}
            label={item.type === 'event' ? t(item.label as TranslationKey) : item.label}
            onRemove={() => onRemove(item)}
          />
        ))}
      </ScrollView>
    </View>
  );
}
