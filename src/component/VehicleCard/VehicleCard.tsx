import React, { memo } from 'react';
import { View, type ImageSourcePropType } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';
import { useNavigation } from '@react-navigation/native';
import { format } from 'date-fns/format';

import { t, type TranslationKey } from '@/i18n';
import Analytics from '@/services/Analytics';
import { EarlyVehicleLoad } from '@/services/EarlyVehicleLoad';
import { getMapsKey } from '@/services/StreetView';
import { useTheme } from '@/theme/themeFormatter';
import { getDateWithoutTimezone } from '@/utils/dates';
import { KitIcon, KitPicture } from '@/kit/icons';
import { PlainBox, PlainText } from '@/kit/Plain';
import { VehicleDetails } from '@/component/VehicleDetails';
import { VehicleLocalization } from '@/component/VehicleLocalization';
import {
  StackRoutes,
  TabRoutes,
  type ProfileVehicle,
  type VehicleProfileParams,
  type TabNavigation,
} from '@/navigation';
import type { SecurityOptionsStatus } from '@/types/SecurityOptionsStatus';
import type { VehicleEntry } from '@/types/VehicleEntry';
import { StreetViewImage } from './StreetViewImage';
import { vehicleCardStyles as styles } from './VehicleCard.styles';

export interface VehicleCardProps {
  vehicle: VehicleEntry;
  statusSecurityOptions?: SecurityOptionsStatus | null;
}

// Drawn in this order, one picture per option switched on; the lock has no picture file and is drawn.
// Each picture is named after its option, so "Active security options:" is followed by their names.
const SECURITY_PICTURES: {
  flag: keyof SecurityOptionsStatus;
  name: TranslationKey;
  source?: ImageSourcePropType;
}[] = [
  {
    flag: 'ignition',
    name: 'ignitionAlert',
    source: require('@/Assets/vehicle-security-options/ignition-alert.png'),
  },
  {
    flag: 'perimeter',
    name: 'safePerimeter',
    source: require('@/Assets/vehicle-security-options/safe-perimeter.png'),
  },
  { flag: 'isBlocked', name: 'blocked' },
  { flag: 'power', name: 'feedAlert', source: require('@/Assets/vehicle-security-options/power-alert.png') },
];

/** "Last update on …" in the locale's short date and time, or nothing when the time is unreadable. */
export function lastUpdateText(lastUpdate?: string | null): string {
  const date = getDateWithoutTimezone(lastUpdate);
  if (!date) return '';
  return t('lastUpdateTextFormat', { date: format(date, 'P p') });
}

/** The profile's copy of a list entry: a numeric id, and no empty last-communication time. */
export function toProfileVehicle(vehicle: VehicleEntry): ProfileVehicle {
  const { lastUpdate, ...rest } = vehicle;
  const copy: ProfileVehicle = { ...rest, id: Number(vehicle.id) };
  if (lastUpdate) copy.lastUpdate = lastUpdate;
  return copy;
}

function VehicleCardView({ vehicle, statusSecurityOptions }: VehicleCardProps) {
  const navigation = useNavigation<TabNavigation>();
  const { colors } = useTheme();
  const showStreetView = !!getMapsKey();
  const active = statusSecurityOptions
    ? SECURITY_PICTURES.filter(({ flag }) => statusSecurityOptions[flag] === true)
    : [];

  const onPress = () => {
    Analytics.trackEvent('vehicle_card_clicked');
    const params: VehicleProfileParams = { vehicle: toProfileVehicle(vehicle) };
    // The same id the profile loads with, so the early load asks exactly what the profile would.
    EarlyVehicleLoad.start(params.vehicle.id);
    navigation.navigate(TabRoutes.Stack, { screen: StackRoutes.VehicleProfile, params });
  };

  return (
    <KitPressable
      testID={`vehicle-card-${vehicle.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {showStreetView ? (
        <StreetViewImage lat={vehicle.latitude} lon={vehicle.longitude} vehicleId={vehicle.id} />
      ) : null}
      <VehicleDetails vehicle={vehicle} />
      <VehicleLocalization title={vehicle.localization} subtitle={lastUpdateText(vehicle.lastUpdate)} />
      <PlainBox style={styles.security}>
        <PlainText style={styles.securityTitle}>
          {active.length > 0 ? t('activeSecurityOptions') : t('noActiveSecurityOption')}
        </PlainText>
        <PlainBox style={styles.securityRow}>
          {active.map(({ flag, name, source }) =>
            source ? (
              <KitPicture
                key={flag}
                source={source}
                style={styles.optionPicture}
                testID={`security-option-${flag}`}
                accessibilityLabel={t(name)}
              />
            ) : (
              <View
                key={flag}
                style={[styles.optionPicture, styles.lockedPicture]}
                testID={`security-option-${flag}`}
                role="img"
                accessibilityLabel={t(name)}
              >
                <KitIcon name="lock" size={16} color="#FFFFFF" />
              </View>
            ),
          )}
          <PlainText style={[styles.configure, { color: colors.primary }]}>{t('configureOptions')}</PlainText>
        </PlainBox>
      </PlainBox>
    </KitPressable>
  );
}

/** One vehicle of the list; a press opens its profile. Redrawn only when its entry changes. */
export const VehicleCard = memo(VehicleCardView);

export default VehicleCard;
