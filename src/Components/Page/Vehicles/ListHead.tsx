import React, { memo, useEffect, useRef } from 'react';
import { Image, Text, TextInput, View } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';

import { t } from '@/i18n';
import { VehiclesLoadFailure, type VehiclesLoadFailureKind } from '@/kit/VehiclesLoadFailure';
import type { LegacySortKey } from '@/types/LegacyVehicle';
import { FilterField } from './FilterField';
import { vehiclesStyles as styles } from './Vehicles.styles';

const EXPAND = require('./img/ic_expand_more_black.png');

export interface ListHeadProps {
  orderKey: LegacySortKey;
  onSortPress: () => void;
  /** A new key empties the filter field. */
  fieldKey: number;
  onChangePlate: (text: string) => void;
  /** Nothing to show once the load is over: the failure, or the filter that found nothing. */
  nothingShown: boolean;
  failure: VehiclesLoadFailureKind | null;
  onRetry: () => void;
  onClearFilter: () => void;
  clearColor: string;
}

/**
 * "Clear filter" and "Try again" go away once pressed: focus on them would fall to the page, so it moves
 * to the filter field (a new one once emptied), and only when it was on them (a keyboard, not a touch).
 */
function useFocusBackToField(fieldKey: number, nothingShown: boolean) {
  const field = useRef<TextInput>(null);
  const onButton = useRef(false);
  const refocus = useRef(false);
  useEffect(() => {
    if (refocus.current) field.current?.focus();
    refocus.current = false;
    // A removed button may go without a blur.
    if (!nothingShown) onButton.current = false;
  }, [fieldKey, nothingShown]);
  const afterPress = (press: () => void) => () => {
    refocus.current = onButton.current;
    press();
  };
  const track = {
    onFocus: () => {
      onButton.current = true;
    },
    onBlur: () => {
      onButton.current = false;
    },
  };
  return { field, afterPress, track };
}

/**
 * The list's head: the sort row, the plate filter and what is said when nothing shows. Drawn again
 * only when one of these changes, not with every filtered list.
 */
function ListHeadView({
  orderKey,
  onSortPress,
  fieldKey,
  onChangePlate,
  nothingShown,
  failure,
  onRetry,
  onClearFilter,
  clearColor,
}: ListHeadProps) {
  const { field, afterPress, track } = useFocusBackToField(fieldKey, nothingShown);
  return (
    <View>
      <KitPressable
        accessibilityRole="button"
        accessibilityLabel={t(orderKey)}
        onPress={onSortPress}
        style={styles.sortRow}
      >
        <Text style={styles.sortText}>{` ${t(orderKey)} `}</Text>
        <Image source={EXPAND} style={styles.sortPicture} aria-hidden />
      </KitPressable>
      <FilterField key={fieldKey} onChangeText={onChangePlate} inputRef={field} />
      {/* A failed load is said as such, never as a filter that found nothing. */}
      {nothingShown && failure ? (
        <VehiclesLoadFailure
          offline={failure === 'offline'}
          onRetry={afterPress(onRetry)}
          retryFocus={track}
          style={styles.failure}
        />
      ) : null}
      {nothingShown && !failure ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{t('filterNoResults')}</Text>
          <KitPressable
            accessibilityRole="button"
            onPress={afterPress(onClearFilter)}
            {...track}
            style={[styles.clearButton, { backgroundColor: clearColor }]}
          >
            <Text style={styles.clearText}>{t('clearFilter')}</Text>
          </KitPressable>
        </View>
      ) : null}
    </View>
  );
}

export const ListHead = memo(ListHeadView);

export default ListHead;
