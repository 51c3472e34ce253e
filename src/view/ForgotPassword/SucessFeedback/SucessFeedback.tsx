/*
 * Shows three fixed paragraphs under the header and one button that leads to the login. It sends
 * no request and takes no parameters: the recovery form opens it once the request has been
 * accepted.
 */
import React from 'react';
import { ImageBackground, StatusBar, Text, View } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BuildSettings } from '@/config/BuildSettings';
import { t } from '@/i18n';
import { getDeviceOS } from '@/platform/device';
import { getLoginLook, statusBarStyle } from '@/view/Login/components';
import type { LoginNavigation } from '@/navigation';

import { UnauthenticatedHeader } from '../UnauthenticatedHeader';
import { styles } from './SucessFeedback.styles';

const BACKGROUND = require('@/Assets/login/login_background.jpg');

/** Tells the user that the reset link is on its way. */
export function SucessFeedback() {
  const navigation = useNavigation<LoginNavigation>();
  // Used on Android alone, where the page pads itself below the translucent status bar.
  const insets = useSafeAreaInsets();
  const look = getLoginLook();
  // One object shared by the three paragraphs; a missing or empty setting gives white.
  const color = { color: BuildSettings.LOGIN_INPUT_COLOR || '#FFFFFF' };
  // Goes to the login by name, so it does not depend on which page came before.
  const handleNavigateToLogin = () => navigation.navigate('Login');
  // The header is drawn without its back button, leaving the button below as the way out the page
  // itself offers. That button shows its text in capitals, while its accessibility label keeps the
  // normal case for screen readers.
  return (
    <ImageBackground
      source={BACKGROUND}
      resizeMode="cover"
      style={[styles.background, getDeviceOS() === 'android' && { paddingTop: insets.top }]}
    >
      <StatusBar barStyle={statusBarStyle()} translucent backgroundColor="transparent" />
      <UnauthenticatedHeader title={t('forgotPassword')} />
      <View style={styles.content}>
        <Text style={[styles.paragraph, styles.bold, color]}>{t('haveLinkToResetPasswordMessage')}</Text>
        <Text style={[styles.paragraph, color]}>{t('checkInboxMessage')}</Text>
        <Text style={[styles.paragraph, color]}>{t('waitMinutesMessage')}</Text>
        <KitPressable
          accessibilityRole="button"
          accessibilityLabel={t('goToLoginMessage')}
          onPress={handleNavigateToLogin}
          style={[styles.button, { backgroundColor: look.buttonBackground }]}
        >
          <Text style={[styles.buttonText, { color: look.buttonLabel }]}>
            {t('goToLoginMessage').toUpperCase()}
          </Text>
        </KitPressable>
      </View>
    </ImageBackground>
  );
}

export default SucessFeedback;
