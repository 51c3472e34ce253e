import { t } from '@/i18n';
import { showAlert } from '@/platform/dialogs';
import { confirmAfterTimeout } from '@/services/unconfirmedWrite';

/** A mark-all that ran out of time shows the back end's list and counts; any other failure is told. */
export async function tellMarkAllFailure(failure: unknown, reread: () => Promise<unknown>): Promise<void> {
  if (await confirmAfterTimeout(failure, reread)) return;
  showAlert(t('error'), t('markAllFailed'));
}
