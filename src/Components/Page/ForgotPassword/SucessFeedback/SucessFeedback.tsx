/*
 * Tells the user that the reset link was sent, in three paragraphs, and offers a button to the
 * login screen. It keeps no state and makes no request; the recovery form navigates here once its
 * own request has succeeded.
 */
import React from 'react';
import { StatusBar, Text, View } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';
import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BuildSettings } from '@/config/BuildSettings';
import { t } from '@/i18n';
import { Header } from '@/Components/Shared/Header';
import type { LoginNavigation } from '@/navigation';

import { styles } from './SucessFeedback.styles';

/** The classic confirmation that the reset link is on its way. */
export function SucessFeedback() {
  const navigation = useNavigation<LoginNavigation>();
  // `||` makes an empty setting fall back to the dark default just as a missing one does. The
  // result comes last in each paragraph's style array, so it would win over a colour set earlier.
  const color = { color: BuildSettings.LOGIN_INPUT_COLOR || '#22363E' };
  // Only the visible label is upper-cased; the accessibility label keeps the translation's own
  // casing.
  return (
    <SafeAreaView style={styles.page}>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <Header title={t('forgotPassword')} left="none" navigation={navigation} />
      <View style={styles.content}>
        <Text style={[styles.paragraph, styles.bold, color]}>{t('haveLinkToResetPasswordMessage')}</Text>
        <Text style={[styles.paragraph, color]}>{t('checkInboxMessage')}</Text>
        <Text style={[styles.paragraph, color]}>{t('waitMinutesMessage')}</Text>
      </View>
      <View style={styles.foot}>
        <KitPressable
          accessibilityRole="button"
          accessibilityLabel={t('goToLoginMessage')}
          onPress={() => navigation.navigate('Login')}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{t('goToLoginMessage').toUpperCase()}</Text>
        </KitPressable>
      </View>
    </SafeAreaView>
  );
}

export default SucessFeedback;
