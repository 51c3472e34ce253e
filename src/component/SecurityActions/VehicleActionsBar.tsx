import React from 'react';
import { ScrollView, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { ActionsListSkeleton } from './ActionButtonSkeleton';
import { AlimentationCutAlertButton } from './AlimentationCutAlertButton';
import { FenceAlertButton } from './FenceAlertButton';
import { IgnitionAlertButton } from './IgnitionAlertButton';
import { LockVehicleButton } from './LockVehicleButton';
import { canLock } from '@/shared/securityActions/canLock';
import type { OnSecurityExecute, SecurityVehicle } from '@/shared/securityActions/SecurityVehicle';
import { actionsBarStyles as styles } from './SecurityActions.styles';

export interface VehicleActionsBarProps {
  vehicle: SecurityVehicle;
  /** The vehicle is being fetched: placeholders instead of the items. */
  isLoading?: boolean;
  onExecute: OnSecurityExecute;
  /** Page of the items' analytics events and origin handed to the screens they open. */
  screen: string;
  removeAllInteractions?: boolean;
  style?: StyleProp<ViewStyle>;
}

const ITEMS = ['ignition', 'fence', 'alimentation', 'lock'] as const;

/** The "Security Options" block: the three alert toggles and, when allowed, the lock button. */
export function VehicleActionsBar({
  vehicle,
  isLoading = false,
  onExecute,
  screen,
  removeAllInteractions = false,
  style,
}: VehicleActionsBarProps) {
  if (isLoading) return <ActionsListSkeleton />;
  // Read at every drawing, so a change of the signed-in user's rights shows at the next one.
  const showLock = canLock(vehicle);
  const common = { data: vehicle, onExecute, screen, removeAllInteractions };
  return (
    <View style={[styles.block, style]} testID="vehicle-actions-bar">
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {t('securityOptions')}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator contentContainerStyle={styles.list}>
        {ITEMS.map((key) => {
          switch (key) {
            case 'ignition':
              return <IgnitionAlertButton key={key} {...common} disabled={false} />;
            case 'fence':
              return <FenceAlertButton key={key} {...common} disabled={false} />;
            case 'alimentation':
              return <AlimentationCutAlertButton key={key} {...common} disabled={false} />;
            default:
              return showLock ? (
                <LockVehicleButton
                  key={key}
                  data={vehicle}
                  screen={screen}
                  removeAllInteractions={removeAllInteractions}
                />
              ) : null;
          }
        })}
      </ScrollView>
    </View>
  );
}

export default VehicleActionsBar;
