/*
 * Draws one switch for biometric login and keeps it in step with a credential slot that holds a
 * single user's pair. On mount the slot's user name is compared with the signed-in login to set
 * the switch. A press reads the slot again and takes one of three ways: prompt and empty the slot,
 * open the password form, or show an alert. The form reports success through the same `enabled`
 * setter, so an enrolment moves the switch only after the slot was filled.
 */
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { BackHandler, Image, ScrollView, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/i18n';
import Analytics from '@/services/Analytics';
import { BiometricsContext } from '@/context/BiometricsContext';
import { BottomSheetHost } from '@/platform/bottomSheet';
import { BiometricCredentialSlot } from '@/platform/credentials';
import { showAlert } from '@/platform/dialogs';
import { useTheme } from '@/theme/themeFormatter';
import { StackHeader } from '@/kit/StackHeader';
import { resetToTab, TabRoutes, type StackNavigation } from '@/navigation';
import { AuthForm } from './AuthForm';
import { BiometricSwitch } from '@/view/Login/BiometricSwitch';
import { appSecurityPrompt } from './biometricPrompt';
import { getUserLogin } from './getUserLogin';
import { appSecurityStyles as styles } from './AppSecurity.styles';

/** Whether the slot's pair is the signed-in user's (the names compared exactly). */
async function slotBelongsToUser(): Promise<{ slotUser: string | null; belongs: boolean }> {
  // A null name is handed back too, since `onChange` must tell an empty slot from one that holds
  // somebody else. With "ana@north" in the slot and "bob@north" signed in, `belongs` is false and
  // `slotUser` is still set. A missing stored record makes `getUserLogin` throw, and both callers
  // catch that.
  const slotUser = await BiometricCredentialSlot.getCredentialUsername();
  const login = await getUserLogin();
  return { slotUser, belongs: slotUser !== null && slotUser === login };
}

/** Biometric login on or off for the signed-in user, on the device's single credential slot. */
export function AppSecurity() {
  const navigation = useNavigation<StackNavigation<'AppSecurity'>>();
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  const { biometrics } = useContext(BiometricsContext);
  const [enabled, setEnabled] = useState(false);
  const [showAuth, setShowAuth] = useState(false);
  const mounted = useRef(true);

  const goToAccount = useCallback(() => resetToTab(navigation, TabRoutes.Account), [navigation]);

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect runs anew whenever
    // `goToAccount` changes.
    mounted.current = true;
    slotBelongsToUser()
      .then(({ belongs }) => {
        if (mounted.current) setEnabled(belongs);
      })
      .catch(() => undefined);
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goToAccount();
      // True marks the press as handled, so the default back action does not run as well.
      return true;
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [goToAccount]);

  const disable = async () => {
    try {
      const result = await biometrics.simplePrompt(appSecurityPrompt());
      if (!result.success || result.error) return;
      // The slot is emptied before the switch moves: if the removal rejects, the catch below
      // leaves it drawn on.
      await BiometricCredentialSlot.removeCredentials();
      Analytics.trackEvent('biometry_disable');
      if (mounted.current) setEnabled(false);
    } catch {
      // The prompt could not be shown or the slot refused: nothing changes.
    }
  };

  const onChange = async () => {
    const drawn = enabled;
    let slot: Awaited<ReturnType<typeof slotBelongsToUser>>;
    try {
      slot = await slotBelongsToUser();
    } catch {
      // Without the stored records nobody can be enrolled.
      return;
    }
    // Turning off needs the drawn state and a fresh read of the slot to agree.
    if (drawn && slot.belongs) {
      await disable();
      return;
    }
    // Reached with the switch on when the pair is no longer this user's, or with it off and the
    // slot empty. Either way the password is asked for before anything is written.
    if (drawn || slot.slotUser === null) {
      setShowAuth(true);
      return;
    }
    // What remains is a switch drawn off over a slot that already holds a name.
    showAlert(t('alreadyHaveBiometryTitle'), t('alreadyHaveBiometryText'), [
      { text: t('alreadyHaveBiometryButtonText') },
    ]);
    Analytics.trackEvent('biometry_multiuser_error');
    setEnabled(false);
  };

  return (
    <BottomSheetHost>
      <View
        style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
        testID="app-security-screen"
      >
        <StackHeader title={t('appSecurity')} goToRoute={goToAccount} />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <View style={styles.row}>
            <View style={[styles.well, { backgroundColor: colors.primarySupport }]}>
              <Image
                source={require('@/Assets/login/fingerprint.png')}
                style={[styles.wellPicture, { tintColor: colors.primary }]}
              />
            </View>
            <View style={styles.texts}>
              <Text style={styles.title}>{t('biometry')}</Text>
              <Text style={styles.description}>{t('biometrySecurityDescription')}</Text>
            </View>
            <BiometricSwitch
              value={enabled}
              onPress={onChange}
              accessibilityLabel={t('biometry')}
              testID="biometry-switch"
            />
          </View>
        </ScrollView>
        {showAuth ? <AuthForm setShowAuth={setShowAuth} setBiometricAuth={setEnabled} /> : null}
      </View>
    </BottomSheetHost>
  );
}

export default AppSecurity;
