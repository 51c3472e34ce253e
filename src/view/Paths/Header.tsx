import React from 'react';
import { Image, Text, View } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';

import { t } from '@/i18n';
import { Summary } from '@/component/Summary';
import { useTheme } from '@/theme/themeFormatter';
import { customIconSourceFromObjectType } from '@/utils/customIconSourceFromObjectType';
import type { PathsVehicle } from './PathsParams';
import { pathsStyles as styles } from './Paths.styles';

export interface HeaderProps {
  vehicle: PathsVehicle;
  selectedDate: Date;
  onReset: () => void;
  total: number | undefined;
  hasReset: boolean;
  /** The day's list could not be loaded. */
  failed?: boolean;
  onRetry?: () => void;
}

/** The list's header: the vehicle, the day's totals and the number of items. */
export function Header({ vehicle, selectedDate, onReset, total, hasReset, failed, onRetry }: HeaderProps) {
  const { colors } = useTheme();
  const plate = vehicle.plate ?? '';
  const nickname = vehicle.nickname ?? '';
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
      {failed ? (
        <View style={styles.failure} accessibilityLiveRegion="polite" testID="paths-failure">
          <Text style={styles.failureText}>{t('pathsLoadFailed')}</Text>
          <KitPressable
            accessibilityRole="button"
            onPress={onRetry}
            style={styles.retry}
            testID="paths-retry"
          >
            <Text style={[styles.retryText, { color: colors.primary }]}>{t('lockTryButton')}</Text>
          </KitPressable>
        </View>
      ) : null}
    </View>
  );
}

export default Header;
