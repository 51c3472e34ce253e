/*
 * Draws what scrolls above the first row of the list: the vehicle, its summary for the chosen day,
 * and the count of items. It keeps no state: the day, the count, the selection flag and the
 * failure flag come from the sheet, and resets and retries go back through its callbacks. A failed
 * load adds its message under the count and leaves the rest in place.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';

import { t } from '@/i18n';
import { Summary } from '@/component/Summary';
import { useTheme } from '@/theme/themeFormatter';
import { customIconSourceFromObjectType } from '@/utils/customIconSourceFromObjectType';
import { ListFailure } from './ListFailure';
import type { PathsVehicle } from './PathsParams';
import { pathsStyles as styles } from './Paths.styles';

export interface HeaderProps {
  vehicle: PathsVehicle;
  selectedDate: Date;
  onReset: () => void;
  /**
   * Undefined shows as 0 in the badge.
   */
  total: number | undefined;
  /**
   * The sheet sets it when an item is selected, the one at index 0 included.
   */
  hasReset: boolean;
  /** The day's list could not be loaded. */
  failed?: boolean;
  onRetry?: () => void;
}

/** The list's header: the vehicle, the day's totals and the number of items. */
export function Header({ vehicle, selectedDate, onReset, total, hasReset, failed, onRetry }: HeaderProps) {
  const { colors } = useTheme();
  // A missing plate becomes an empty string, so null, undefined and '' all fall back to the
  // nickname as title.
  const plate = vehicle.plate ?? '';
  const nickname = vehicle.nickname ?? '';
  // The nickname gets its own line only beside a plate; with no plate it is already the title and
  // would show twice.
  const both = plate !== '' && nickname !== '';
  return (
    <View style={styles.header} testID="paths-header">
      <View style={styles.vehicleRow}>
        <View style={styles.iconFrame}>
          <Image
            source={customIconSourceFromObjectType(vehicle.icon)}
            style={styles.icon}
            accessibilityIgnoresInvertColors
            aria-hidden
          />
        </View>
        <View>
          <Text style={styles.vehicleTitle} numberOfLines={1} testID="paths-vehicle-title">
            {plate || nickname}
          </Text>
          {both ? <Text style={styles.vehicleSubtitle}>{nickname}</Text> : null}
        </View>
      </View>
      {vehicle.id !== undefined && vehicle.id !== null && vehicle.id !== '' ? (
        <Summary
          containerStyles={styles.summary}
          vehicleId={vehicle.id}
          date={selectedDate.toISOString()}
          hasReset={hasReset}
          reset={onReset}
        />
      ) : null}
      <View style={styles.sectionRow}>
        <Text
          style={styles.sectionTitle}
          accessibilityRole="header"
          aria-level={2}
        >{`${t('displacementsOfDay')}:`}</Text>
        <View style={[styles.badge, { backgroundColor: colors.primary }]} testID="paths-total">
          <Text style={styles.badgeText}>{String(total ?? 0)}</Text>
        </View>
      </View>
      {failed ? <ListFailure text={t('pathsLoadFailed')} onRetry={onRetry} testID="paths-failure" /> : null}
    </View>
  );
}

export default Header;
