import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import type { LockStatelessProps } from '@/shared/securityActions/AlertToggle.types';
import { useLockButton } from '@/shared/securityActions/useLockButton';
import { t } from '@/i18n';
import type { ClassicStackNavigation } from '@/navigation';
import { Colors } from '@/theme';
import type { LegacyVehicle } from '@/types/LegacyVehicle';
import { ActionIcon } from './ActionIcon';
import { ActionItem } from './ActionItem';
import { buttonStyles as styles } from './buttonStyles';

export type { LockStatelessProps };

export interface LockVehicleButtonProps {
  data: LegacyVehicle;
  /** Page of the analytics events; handed on to the lock and unlock screens. */
  screen: string;
  /** Every face is inert: the help page's sample must not open a real unlock or cancel. */
  removeAllInteractions?: boolean;
}

// The padlock picture's proportions, at the pending face's height.
const SMALL_PADLOCK = { width: 16, height: 16 };

/** One of the lock item's three faces: pending, unlocked or locked. None is tinted or disabled. */
export function LockStateless({
  isLocked,
  isPendingCommand,
  onLock,
  onUnlock,
  onPending,
}: LockStatelessProps) {
  if (isPendingCommand) {
    return (
      <ActionItem
        role="button"
        icon="lock_closed_icon"
        label={t('cancel')}
        accessibilityLabel={t(isLocked ? 'cancelUnlockCommand' : 'cancelLockCommand')}
        testID="classic-lock-button"
        busy
        onPress={onPending}
        picture={
          <View style={styles.pendingPicture}>
            <ActivityIndicator size="small" color={Colors.darkGrey} />
            <ActionIcon
              name="lock_closed_icon"
              color={Colors.darkGrey}
              {...SMALL_PADLOCK}
              style={styles.pendingPadlock}
            />
          </View>
        }
      />
    );
  }
  return (
    <ActionItem
      role="button"
      icon="lock_closed_icon"
      label={t(isLocked ? 'unlock' : 'lock')}
      testID="classic-lock-button"
      onPress={isLocked ? onUnlock : onLock}
      numberOfLines={isLocked ? 1 : undefined}
    />
  );
}

/** The lock item: follows the stored outputs and leads to the lock, unlock or cancel action. */
export function LockVehicleButton({ data, screen, removeAllInteractions = false }: LockVehicleButtonProps) {
  const navigation = useNavigation<ClassicStackNavigation>();
  // Unlocked and not pending until the stored outputs name the vehicle.
  const { isLocked, isPendingCommand, handleShowCommandOptions } = useLockButton({
    vehicleId: data.id_veiculo,
    plate: data.placa ?? '',
    screen,
    initiallyLocked: false,
  });

  if (removeAllInteractions) {
    return <LockStateless isLocked={isLocked} isPendingCommand={isPendingCommand} />;
  }
  return (
    <LockStateless
      isLocked={isLocked}
      isPendingCommand={isPendingCommand}
      onLock={() => navigation.navigate('LockVehicle', { ...data, screen })}
      onUnlock={() => navigation.navigate('UnlockVehicle', { ...data, screen })}
      onPending={handleShowCommandOptions}
    />
  );
}

export default LockVehicleButton;
