import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';

import { t } from '@/i18n';
import { StackRoutes, type StackNavigation } from '@/navigation';
import { showAlert } from '@/platform/dialogs';
import Analytics from '@/services/Analytics';
import { Vehicle } from '@/services/Vehicle';
import { Store } from '@/store';
import { SecurityButton } from './SecurityButton';
import { SecurityButtonContainer } from './SecurityButtonContainer';
import type { SecurityVehicle } from './SecurityVehicle';

export interface LockVehicleButtonProps {
  data: SecurityVehicle;
  screen: string;
  /** The lock face gets no press action; the unlock and pending faces keep theirs. */
  removeAllInteractions?: boolean;
}

export interface LockStatelessProps {
  isLocked: boolean;
  isPendingCommand: boolean;
  onLock?: () => void;
  onUnlock?: () => void;
  onPending?: () => void;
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
    ? { caption: t('cancel'), waiting: true, active: false, onPress: onPending }
    : isLocked
      ? { caption: t('unlockVehicle'), waiting: false, active: true, onPress: onUnlock }
      : { caption: t('lockVehicle'), waiting: false, active: false, onPress: onLock };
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
        accessibilityLabel={face.caption}
      />
    </SecurityButtonContainer>
  );
}

/** The lock item: follows the stored outputs and leads to the lock, unlock or cancel action. */
export function LockVehicleButton({ data, screen, removeAllInteractions = false }: LockVehicleButtonProps) {
  const navigation = useNavigation<StackNavigation>();
  const [state, setState] = useState({ isLocked: data.status?.isBlocked === true, isPendingCommand: false });
  // The vehicle of the first drawing: the button is not reused for another one.
  const vehicleId = useRef(data.id).current;

  const checkVehicleLockedStatus = useCallback(() => {
    const output = Vehicle.lockoutOutput(vehicleId);
    if (output) setState({ isLocked: !!output.isLocked, isPendingCommand: !!output.isPendingCommand });
  }, [vehicleId]);

  useFocusEffect(checkVehicleLockedStatus);
  useEffect(() => Store.subscribe(checkVehicleLockedStatus), [checkVehicleLockedStatus]);

  const params = () => ({ ...data, screen });

  const sendCancel = (wasLocked: boolean) => {
    Vehicle.cancelCommand(vehicleId).then(
      () => {
        Analytics.trackElement(screen, 'Cancelar', wasLocked ? 'desbloqueio' : 'bloqueio');
        setState((previous) => ({ ...previous, isPendingCommand: false }));
      },
      () => showAlert(t('error'), t('errorOnCommandProcess')),
    );
  };

  const handleShowCommandOptions = () => {
    const locked = state.isLocked;
    showAlert(
      t('attention'),
      t(locked ? 'cancelUnlockCommandMessage' : 'cancelLockCommandMessage', { plate: data.plate ?? '' }),
      [
        { text: t(locked ? 'cancelUnlockCommand' : 'cancelLockCommand'), onPress: () => sendCancel(locked) },
        { text: t(locked ? 'waitUnlockCommand' : 'waitLockCommand') },
      ],
      { cancelable: false },
    );
  };

  return (
    <LockStateless
      isLocked={state.isLocked}
      isPendingCommand={state.isPendingCommand}
      onLock={
        removeAllInteractions ? undefined : () => navigation.navigate(StackRoutes.LockVehicle, params())
      }
      onUnlock={() => navigation.navigate(StackRoutes.UnlockVehicle, params())}
      onPending={handleShowCommandOptions}
    />
  );
}

export default LockVehicleButton;
