import { t } from '@/i18n';
import { showAlert } from '@/platform/dialogs';
import Analytics from '@/services/Analytics';
import type { SecurityOptionsStatus } from '@/types/SecurityOptionsStatus';
import type { AlertToggleProps, AlertToggleViewProps } from './AlertToggle.types';
import { useRequestGuard } from './useRequestGuard';

/** What the three alert toggles share: the flag they show, their busy guard and their drawing's inputs. */
export function useAlertToggle(
  { data, disabled = false, removeAllInteractions = false, screen }: AlertToggleProps,
  flag: keyof SecurityOptionsStatus,
  element: string,
) {
  const guard = useRequestGuard();
  const active = data?.status?.[flag] === true;

  /** Sends one switch unless one is running: the submit is counted first, a failure is counted and told. */
  const send = (verb: string, request: () => Promise<unknown>, onDone: () => void) => {
    if (!guard.start()) return;
    Analytics.trackElement(screen, element, `submit_${verb}`);
    request()
      .then(onDone, () => {
        Analytics.trackElement(screen, element, `error_${verb}`);
        showAlert(t('error'), t('eventFailed'));
      })
      .finally(guard.end);
  };

  const viewProps = (onPress: () => void): AlertToggleViewProps => ({
    active,
    requesting: guard.requesting,
    disabled: disabled || !data,
    onPress: removeAllInteractions ? undefined : onPress,
  });

  return { guard, active, send, viewProps };
}
