import { t } from '@/i18n';
import { showAlert } from '@/platform/dialogs';
import Analytics from '@/services/Analytics';
import { confirmAfterTimeout } from '@/services/unconfirmedWrite';
import type { AlertToggleViewProps } from './AlertToggle.types';
import { useRequestGuard } from './useRequestGuard';

/** What an alert switch of either generation shows and how it may be pressed. */
export interface AlertSwitchInput {
  /** The alert is on. */
  active: boolean;
  disabled: boolean;
  /** No press action at all, not even a refusal. */
  removeAllInteractions: boolean;
  /** Page and element of the analytics events. */
  screen: string;
  element: string;
  /** Reads the alert's state again after a switch whose answer did not come in time. */
  reread?: () => Promise<unknown>;
}

export interface SendOptions {
  /** Whether the answer counts as accepted; any resolution does unless told otherwise. */
  accept?: (answer: unknown) => boolean;
  /** Frees the busy flag before the answer is told rather than after. */
  releaseFirst?: boolean;
}

/** The busy guard, the request with its events and failure message, and the refusal every alert switch shares. */
export function useAlertSwitch({
  active,
  disabled,
  removeAllInteractions,
  screen,
  element,
  reread,
}: AlertSwitchInput) {
  const guard = useRequestGuard();

  /** Sends one switch unless one is running: the submit is counted first, a failure is counted and told. */
  const send = (
    verb: string,
    request: () => Promise<unknown>,
    onDone: () => void,
    { accept, releaseFirst = false }: SendOptions = {},
  ) => {
    if (!guard.start()) return;
    Analytics.trackElement(screen, element, `submit_${verb}`);
    const fail = () => {
      Analytics.trackElement(screen, element, `error_${verb}`);
      if (releaseFirst) guard.end();
      showAlert(t('error'), t('eventFailed'));
    };
    request()
      .then(
        (answer) => {
          if (accept && !accept(answer)) {
            fail();
            return;
          }
          if (releaseFirst) guard.end();
          onDone();
        },
        async (failure: unknown) => {
          if (!reread || !(await confirmAfterTimeout(failure, reread))) fail();
        },
      )
      .finally(guard.end);
  };

  /** Refuses a switch that needs the ignition off; nothing is sent. */
  const refuseIgnitionOn = (action: string) => {
    Analytics.trackElement(screen, element, action);
    showAlert(t('error'), t('carMustBeOff'));
  };

  const viewProps = (onPress: () => void): AlertToggleViewProps => ({
    active,
    requesting: guard.requesting,
    disabled,
    onPress: removeAllInteractions ? undefined : onPress,
  });

  return { guard, active, send, refuseIgnitionOn, viewProps };
}
