import { t } from '@/i18n';
import { showAlert } from '@/platform/dialogs';
import { isTimedOut } from './timedOut';

/**
 * After a failed write: when it only ran out of time, reads the back end's state again (a failed read
 * leaves the screen as it is) and tells the user the change could not be confirmed. False for any other
 * failure, which the caller reports as failed.
 */
export async function confirmAfterTimeout(
  failure: unknown,
  reread: () => Promise<unknown>,
  onClose?: () => void,
): Promise<boolean> {
  if (!isTimedOut(failure)) return false;
  try {
    await reread();
  } catch {
    // What the screen shows stays; the message says the change is unknown either way.
  }
  showAlert(t('attention'), t('changeNotConfirmed'), [{ text: t('ok'), onPress: onClose }], {
    cancelable: false,
  });
  return true;
}
