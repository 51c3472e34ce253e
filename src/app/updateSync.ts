import { t } from '@/i18n';
import { CrashReports } from '@/platform/analytics';
import { showAlert } from '@/platform/dialogs';
import { Updates } from '@/platform/updates';

let running = false;

/** The update dialog: resolves true when the user chooses to install now. */
function askToInstall(): Promise<boolean> {
  return new Promise((resolve) => {
    showAlert(
      t('updateAvailableTitle'),
      t('updateAvailableMessage'),
      [
        { text: t('updateLater'), style: 'cancel', onPress: () => resolve(false) },
        { text: t('updateInstall'), onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

/**
 * One synchronisation with the update service: when an update is offered, the dialog, then
 * download and immediate install. The service refuses an update whose signature does not
 * verify, and the running version stays. Error objects are recorded, other failures dropped.
 */
export async function syncUpdate(): Promise<void> {
  if (running) return;
  running = true;
  try {
    const check = await Updates.checkForUpdate();
    if (!check.isAvailable || !(await askToInstall())) return;
    const download = await Updates.fetchUpdate();
    if (download.isNew) await Updates.reloadAsync();
  } catch (error) {
    if (error instanceof Error) CrashReports.recordError(error);
  } finally {
    running = false;
  }
}
