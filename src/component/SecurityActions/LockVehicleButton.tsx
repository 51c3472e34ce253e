import React from 'react';
import { useNavigation } from '@react-navigation/native';

import { t } from '@/i18n';
import { StackRoutes, type StackNavigation } from '@/navigation';
import { SecurityButton } from './SecurityButton';
import { SecurityButtonContainer } from './SecurityButtonContainer';
import type { SecurityVehicle } from '@/shared/securityActions/SecurityVehicle';
import type { LockStatelessProps } from '@/shared/securityActions/AlertToggle.types';
import { useLockButton } from '@/shared/securityActions/useLockButton';

export type { LockStatelessProps };

export interface LockVehicleButtonProps {
  data: SecurityVehicle;
  screen: string;
  /** The lock face gets no press action; the unlock and pending faces keep theirs. */
  removeAllInteractions?: boolean;
}

/** One of the lock item's three faces: pending, unlocked or locked. */
export function LockStateless({
  isLocked,
  isPendingCommand,
  onLock,
  onUnlock,
  onPending,
}: LockStatelessProps) {
  const face = isPendingCommand
    ? {
        caption: t('cancel'),
        // The caption "Cancel" alone does not say what is cancelled.
        name: t(isLocked ? 'cancelUnlockCommand' : 'cancelLockCommand'),
        waiting: true,
        active: false,
        onPress: onPending,
      }
    : isLocked
      ? { caption: t('unlockVehicle'), name: undefined, waiting: false, active: true, onPress: onUnlock }
      : { caption: t('lockVehicle'), name: undefined, waiting: false, active: false, onPress: onLock };
  return (
    <SecurityButtonContainer caption={face.caption}>
      <SecurityButton
        testID="lock-vehicle-button"
        image="padlock"
        active={face.active}
        waiting={face.waiting}
        labelActive={t('blocked')}
        labelWaiting={t('sending')}
        onPress={face.onPress}
        accessibilityLabel={face.name ?? face.caption}
      />
    </SecurityButtonContainer>
  );
}

/** The lock item: follows the stored outputs and leads to the lock, unlock or cancel action. */
export function LockVehicleButton({ data, screen, removeAllInteractions = false }: LockVehicleButtonProps) {
  const navigation = useNavigation<StackNavigation>();
  const { isLocked, isPendingCommand, handleShowCommandOptions } = useLockButton({
    vehicleId: data.id,
    plate: data.plate ?? '',
    screen,
    initiallyLocked: data.status?.isBlocked === true,
  });

  const params = () => ({ ...data, screen });

  return (
    <LockStateless
      isLocked={isLocked}
      isPendingCommand={isPendingCommand}
      onLock={
        removeAllInteractions ? undefined : () => navigation.navigate(StackRoutes.LockVehicle, params())
      }
      onUnlock={() => navigation.navigate(StackRoutes.UnlockVehicle, params())}
      onPending={handleShowCommandOptions}
    />
  );
}

export default LockVehicleButton;
