/*
 * Shows the account tab from two stored records, the user and the central, which are read once on
 * mount and kept in state. Until both have arrived the name and user lines are empty and the
 * contacts row is hidden; the security row follows the biometrics context instead. The rows lead
 * to the contacts and security screens, and logout is handed to the caller after a confirmation.
 */
import React, { useContext, useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/i18n';
import { Storage } from '@/services/Storage';
import { BiometricsContext } from '@/context/BiometricsContext';
import { getVersion } from '@/platform/device';
import { showAlert } from '@/platform/dialogs';
import { Updates } from '@/platform/updates';
import Header from '@/component/Header';
import { Option } from '@/component/Option';
import { StackRoutes, TabRoutes, type TabNavigation } from '@/navigation';
import type { CentralData } from '@/types/CentralData';
import { capitalizeCentralName } from './capitalizeCentralName';
import { accountStyles as styles } from './Account.styles';

export interface AccountProps {
  onLogout: () => void;
}

const pictures = {
  contacts: require('./images/contact-card.png'),
  security: require('./images/shield.png'),
  logout: require('./images/logout.png'),
};

/** The application's version, with the label of the over-the-air update running, if any. */
export function versionText(): string {
  const version = getVersion();
  try {
    // With version 2.3.1 and label v7 this gives "2.3.1 (v7)"; an empty label, or a failure while
    // reading it, leaves "2.3.1" alone.
    const label = Updates.getCurrentLabel();
    return label ? `${version} (${label})` : version;
  } catch {
    return version;
  }
}

/** Whether the central lets at least one contact be shown (a flag that is exactly true). */
export const hasAvailableContacts = (central: Pick<CentralData, 'configAvailableContacts'> | null): boolean =>
  !!central?.configAvailableContacts &&
  Object.values(central.configAvailableContacts).some((flag) => flag === true);

/** The "Account" tab: who is signed in where, contacts, app security, logout and the version. */
export function Account({ onLogout }: AccountProps) {
  const navigation = useNavigation<TabNavigation<'Account'>>();
  const { biometricsInfo } = useContext(BiometricsContext);
  const insets = useSafeAreaInsets();
  // Reading the context directly, with 0 as the fallback, lets the screen render outside a bottom
  // tab navigator too.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  // The first render shows the bare version; the effect below adds the update label afterwards.
  const [version, setVersion] = useState(getVersion);
  const [username, setUsername] = useState('');
  const [central, setCentral] = useState<CentralData | null>(null);

  useEffect(() => {
    setVersion(versionText());
  }, []);

  useEffect(() => {
    // Cleared on unmount, so that reads finishing later do not set state on a screen that is gone.
    let mounted = true;
    (async () => {
      const user = await Storage.read(Storage.USER_DATA);
      const record = await Storage.read(Storage.CENTRAL_DATA);
      // Both records are required: if one is absent, neither the central nor the login is set. A
      // failing read ends the same way, since its error is swallowed below.
      if (!mounted || !user || !record) return;
      // The copy in state carries the display form of the name, and this copy is also what the
      // contacts screen receives; the stored record keeps its own spelling.
      setCentral({ ...record, nome: capitalizeCentralName(record.nome) as string });
      setUsername(typeof user.login === 'string' ? user.login : '');
    })().catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  const openContacts = () => {
    if (central) navigation.navigate(TabRoutes.Stack, { screen: StackRoutes.ContactUs, params: central });
  };
  const openSecurity = () =>
    navigation.navigate(TabRoutes.Stack, { screen: StackRoutes.AppSecurity, params: { username } });
  // onLogout is attached to the "yes" button alone, so declining ends with the dialog.
  const askLogout = () =>
    showAlert(t('logout'), t('wantToLogout'), [
      { text: t('no'), style: 'cancel' },
      { text: t('yes'), style: 'destructive', onPress: onLogout },
    ]);

  const userLine = central && username ? `${username}@${central.site ?? ''}` : '';

  // The bottom margin takes the safe-area inset off the tab bar height and adds 40: a bar of 80
  // with an inset of 30 gives 90.
  return (
    <View
      style={[styles.page, { paddingTop: insets.top, marginBottom: tabBarHeight - insets.bottom + 40 }]}
      testID="account-screen"
    >
      <Header title={t('account')} left="none" navigation={navigation} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.content}>
          <Text style={styles.centralName} testID="account-central-name">
            {central?.nome ?? ''}
          </Text>
          <Text style={styles.userLine} testID="account-user">
            {userLine}
          </Text>
          {hasAvailableContacts(central) ? (
            <Option
              source={pictures.contacts}
              title={t('contactUs')}
              subtitle={t('touchToContact')}
              onPress={openContacts}
              borderTop
              arrow
            />
          ) : null}
          {biometricsInfo?.available === true ? (
            <Option
              source={pictures.security}
              title={t('appSecurity')}
              subtitle={t('touchToConfigSecurity')}
              onPress={openSecurity}
              borderTop
              arrow
            />
          ) : null}
          <Option
            source={pictures.logout}
            title={t('appLogout')}
            subtitle={t('touchToLogout')}
            onPress={askLogout}
            style={styles.logout}
          />
        </View>
        <Text style={styles.version} testID="account-version">
          {t('version', { version })}
        </Text>
      </ScrollView>
    </View>
  );
}

export default Account;
