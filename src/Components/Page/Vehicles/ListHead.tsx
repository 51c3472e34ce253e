import React, { memo } from 'react';
import { Image, Text, View } from 'react-native';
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
      <FilterField key={fieldKey} onChangeText={onChangePlate} />
      {/* A failed load is said as such, never as a filter that found nothing. */}
      {nothingShown && failure ? (
        <VehiclesLoadFailure offline={failure === 'offline'} onRetry={onRetry} style={styles.failure} />
      ) : null}
      {nothingShown && !failure ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{t('filterNoResults')}</Text>
          <KitPressable
            accessibilityRole="button"
            onPress={onClearFilter}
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
