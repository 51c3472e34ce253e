import { useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import { t } from '@/i18n';
import { announce } from '@/platform/announce';
import { showAlert } from '@/platform/dialogs';
import Analytics from '@/services/Analytics';
import { confirmAfterTimeout } from '@/services/unconfirmedWrite';
import { Vehicle } from '@/services/Vehicle';
import type { LockCommand } from './commands';

/** The lock and unlock screens' password panel. */
export interface ActionsProps {
  command: LockCommand;
  vehicleId: number;
  plate: string;
  /** Page of the analytics events. */
  screen: string;
}

export interface LockCommandInput {
  command: LockCommand;
  vehicleId: number;
  /** Named in the success message. */
  plate: string;
  /** Page of the analytics events. */
  screen: string;
  /** How the screen is left once the user closed the success alert. */
  leave: () => void;
}

const ELEMENT = 'Bloqueio';

/**
 * The password panel's logic, the same in both generations: the password as typed, the busy state, and the
 * command with its events and alerts. After an accepted command it stays busy, so one screen sends one.
 */
export function useLockCommand({ command, vehicleId, plate, screen, leave }: LockCommandInput) {
  const navigation = useNavigation();
  const [password, setPassword] = useState<string | undefined>(undefined);
  const [inProgress, setInProgress] = useState(false);
  const [fieldError, setFieldError] = useState<string | undefined>(undefined);
  // A second press can land before the busy state is drawn.
  const busy = useRef(false);
  const mounted = useRef(true);
  // The field takes focus back once an alert about it closes (the alert returns focus to what opened it).
  const field = useRef<{ focus: () => void } | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handlePasswordChange = (text: string) => {
    setPassword(text);
    setFieldError(undefined);
  };

  const leaveIfStillHere = () => {
    // The user may have left while the dialog was open: then the screen he is on stays.
    if (mounted.current && navigation.isFocused()) leave();
  };

  const refocusField = () => {
    setTimeout(() => {
      if (mounted.current) field.current?.focus();
    }, 0);
  };

  const onSuccess = () => {
    Analytics.trackElement(screen, ELEMENT, command.events.success);
    showAlert(
      t(command.successTitleKey),
      t(command.successMessageKey, { plate }),
      [{ text: t('lockSuccessOk'), onPress: leaveIfStillHere }],
      { cancelable: false },
    );
  };

  const onError = async (failure: unknown) => {
    // The back end may have taken the command: show its outputs and stay busy, so none goes twice.
    if (await confirmAfterTimeout(failure, Vehicle.loadVehiclesOutput, leaveIfStillHere)) return;
    busy.current = false;
    if (mounted.current) setInProgress(false);
    Analytics.trackElement(screen, ELEMENT, command.events.error);
    if (command.isSpeedRefusal(failure)) {
      showAlert(t('lockInvalidMessage'), t('lockInvalidSpeedAboveTheLimit'), [
        { text: t('understood'), onPress: refocusField },
      ]);
      return;
    }
    if (mounted.current) setFieldError(t('lockInvalidPasswordMessage'));
    showAlert(t('error'), t('lockInvalidPasswordMessage'), [
      { text: t('lockTryButton'), onPress: refocusField },
    ]);
  };

  const handleSend = () => {
    if (busy.current) return;
    if (!password) {
      setFieldError(t('requiredPassword'));
      showAlert(t('attention'), t('requiredPassword'), [{ text: t('ok'), onPress: refocusField }], {
        cancelable: false,
      });
      return;
    }
    busy.current = true;
    setInProgress(true);
    announce(t('processing'));
    Analytics.trackElement(screen, ELEMENT, command.events.submit);
    // Sent as typed: the back end alone checks it.
    command.send(vehicleId, password).then(onSuccess, (failure) => void onError(failure));
  };

  return { field, password, handlePasswordChange, inProgress, fieldError, handleSend };
}
