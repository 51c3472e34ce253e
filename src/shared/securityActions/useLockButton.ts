import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { t } from '@/i18n';
import { showAlert } from '@/platform/dialogs';
import Analytics from '@/services/Analytics';
import { Vehicle } from '@/services/Vehicle';
import { Store } from '@/store';

export interface LockButtonInput {
  /** The back end's vehicle id, as the stored outputs hold it. */
  vehicleId: number;
  /** Named in the cancel dialog. */
  plate: string;
  /** Page of the analytics events. */
  screen: string;
  /** The lock state to show until the stored outputs name the vehicle. */
  initiallyLocked: boolean;
}

export interface LockButtonState {
  isLocked: boolean;
  isPendingCommand: boolean;
}

/**
 * What the lock buttons of both generations share: the lock state that follows the stored outputs (at every
 * focus and after every store action) and the dialog that cancels a pending command.
 */
export function useLockButton({ vehicleId, plate, screen, initiallyLocked }: LockButtonInput) {
  const [state, setState] = useState<LockButtonState>({ isLocked: initiallyLocked, isPendingCommand: false });
  // The vehicle of the first drawing: the button is not reused for another one.
  const id = useRef(vehicleId).current;

  const checkVehicleLockedStatus = useCallback(() => {
    const output = Vehicle.lockoutOutput(id);
    if (!output) return;
    const next = { isLocked: !!output.isLocked, isPendingCommand: !!output.isPendingCommand };
    // Every store action lands here: keep the same state when nothing changed, so nothing redraws.
    setState((previous) =>
      previous.isLocked === next.isLocked && previous.isPendingCommand === next.isPendingCommand
        ? previous
        : next,
    );
  }, [id]);

  useFocusEffect(checkVehicleLockedStatus);
  useEffect(() => Store.subscribe(checkVehicleLockedStatus), [checkVehicleLockedStatus]);

  const sendCancel = (wasLocked: boolean) => {
    Vehicle.cancelCommand(id).then(
      () => {
        Analytics.trackElement(screen, 'Cancelar', wasLocked ? 'desbloqueio' : 'bloqueio');
        setState((previous) => ({ ...previous, isPendingCommand: false }));
      },
      () => showAlert(t('error'), t('errorOnCommandProcess')),
    );
  };

  /** The dialog of a pending command; only its buttons close it. */
  const handleShowCommandOptions = () => {
    const locked = state.isLocked;
    showAlert(
      t('attention'),
      t(locked ? 'cancelUnlockCommandMessage' : 'cancelLockCommandMessage', { plate }),
      [
        { text: t(locked ? 'cancelUnlockCommand' : 'cancelLockCommand'), onPress: () => sendCancel(locked) },
        { text: t(locked ? 'waitUnlockCommand' : 'waitLockCommand') },
      ],
      { cancelable: false },
    );
  };

  return { ...state, handleShowCommandOptions };
}
