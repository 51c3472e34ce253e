/*
 * Stands in for the account tab with a single logout link that asks for confirmation first.
 */
import React from 'react';
import { Text } from 'react-native';

import { t } from '@/i18n';
import { showAlert } from '@/platform/dialogs';
import { Placeholder } from './Placeholder';
import { styles } from './Placeholder.styles';

/** Stand-in account tab: only the confirmed logout. */
export function Account({ onLogout }: { onLogout: () => void }) {
  // onLogout hangs only on the "yes" button; "no" has no handler, so choosing it leaves the
  // session alone.
  const askLogout = () =>
    showAlert(t('logout'), t('wantToLogout'), [
      { text: t('no'), style: 'cancel' },
      { text: t('yes'), style: 'destructive', onPress: onLogout },
    ]);
  return (
    <Placeholder title="Account">
      <Text accessibilityRole="button" style={styles.link} onPress={askLogout}>
        {t('appLogout')}
      </Text>
    </Placeholder>
  );
}

export default Account;
