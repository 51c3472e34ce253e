/*
 * Draws the login screen and holds no state of its own: the object returned by useLoginFlow
 * supplies the values shown and the handlers called. Typed text goes out through the flow's
 * setters and comes back as props on the next render. The go key of the password field and the
 * main button share one submit path, while focusing the password field may start a login from the
 * stored credential. A completed login leaves through onLogin, which this component only hands on
 * to the hook.
 */
import React from 'react';
import { Image, ImageBackground, ScrollView, StatusBar, Text, View } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';
import { HiddenHeading } from '@/kit/HiddenHeading';

import { BuildSettings } from '@/config/BuildSettings';
import { useFieldMessageId } from '@/kit/FieldMessage';
import { t } from '@/i18n';
import { warmImage } from '@/platform/images';
import { Colors } from '@/theme';
import { Button, Input, getLoginLook, statusBarStyle } from '@/view/Login/components';

import { AutocompleteInput } from '../AutocompleteInput';
import { BiometricSwitch } from '../BiometricSwitch';
import { usernameLabel, usernamePlaceholder } from '@/shared/login/loginRules';
import { useLoginFlow, type LoginHandler } from './useLoginFlow';
import { styles } from './LoginPage.styles';

/**
 * The require calls take literal paths because the bundler resolves assets at build time; a path
 * put together at run time would not be found.
 */
const BACKGROUND = require('@/Assets/login/login_background.jpg');
const LOGO = require('@/Assets/login/logo.png');
/**
 * This icon and the next are drawn with a tintColor, which replaces their own colours, so only
 * their opaque shape shows.
 */
const FACE = require('@/Assets/login/face.png');
const FINGERPRINT = require('@/Assets/login/fingerprint.png');

// The logo is this login's largest paint, and index.html has it downloading already (a classic
// build draws another login).
if (BuildSettings.isNewLayout()) warmImage(LOGO);

export interface LoginPageProps {
  /**
   * Awaited inside the flow's try block, so a handler that throws or rejects is treated like a
   * failed login, and the form stays busy until the handler settles.
   */
  onLogin: LoginHandler;
}

/** The new generation's login: user name and password, biometric login and enrolment. */
export function LoginPage({ onLogin }: LoginPageProps) {
  const flow = useLoginFlow(onLogin);
  const look = getLoginLook();
  // The || also replaces an empty string, so a blank setting still gives white. The biometric
  // icon, its label and the help sentence share this colour.
  const helpColor = BuildSettings.TEXT_HELP_COLOR || '#FFF';

  // Any other biometry type, or no information yet, counts as not Face ID and selects the
  // fingerprint icon with the general label.
  const isFaceID = flow.biometricsInfo?.biometryType === 'FaceID';
  const biometryLabel = t(isFaceID ? 'faceIDAuthentication' : 'biometry');
  // A login from the slot sets biometricLogin before busy, so formEnabled alone would leave the
  // switch usable during the sensor prompt. With formEnabled true and biometricLogin true this
  // gives false.
  const biometryEnabled = flow.formEnabled && !flow.biometricLogin;
  // The empty string stands for no error. One flag marks both inputs, though the text is shown
  // under the password only.
  const hasError = flow.errorMessage !== '';
  // The error under the password concerns the user name as much: it describes both fields.
  const errorID = useFieldMessageId();

  // The offline card needs online to be exactly false, so a state not yet known shows nothing.
  // Taps are kept as "handled" so that a button reacts to the first tap while the keyboard is
  // open. The biometric row and the switch inside it call the same handler; the row is not
  // accessible itself, which leaves the labelled switch as the one element for screen readers.
  return (
    <ImageBackground source={BACKGROUND} resizeMode="cover" style={styles.background}>
      <StatusBar barStyle={statusBarStyle()} translucent backgroundColor="transparent" />
      <ScrollView contentContainerStyle={styles.container} keyboardShouldPersistTaps="handled">
        <HiddenHeading>{t('login')}</HiddenHeading>
        {flow.online === false && (
          <View style={styles.offlineCard}>
            <Text style={[styles.offlineText, { color: BuildSettings.LOGIN_BUTTON_LINKS || Colors.blank }]}>
              {t('offline')}
            </Text>
          </View>
        )}
        <Image source={LOGO} resizeMode="contain" style={styles.logo} accessibilityIgnoresInvertColors />
        <AutocompleteInput
          data={flow.suggestions}
          value={flow.username}
          onSelect={flow.typeUsername}
          onChangeText={flow.typeUsername}
          label={usernameLabel()}
          placeholder={usernamePlaceholder()}
          keyboardType="email-address"
          returnKeyType="next"
          autoComplete="username"
          textContentType="username"
          editable={!flow.busy}
          isError={hasError}
          aria-describedby={hasError ? errorID : undefined}
          onSubmitEditing={() => flow.passwordRef.current?.focus()}
        />
        <Input
          ref={flow.passwordRef}
          label={t('password')}
          placeholder={t('password')}
          secureTextEntry
          returnKeyType="go"
          autoComplete="current-password"
          textContentType="password"
          editable={!flow.busy}
          isError={hasError}
          errorMessage={flow.errorMessage}
          messageID={errorID}
          value={flow.password}
          onChangeText={flow.typePassword}
          onFocus={() => void flow.handleBiometricLogin()}
          onSubmitEditing={flow.submitTyped}
        />
        <KitPressable accessibilityRole="link" style={styles.forgot} onPress={flow.goToForgotPassword}>
          <Text style={[styles.forgotText, { color: look.link }]}>{t('forgotPassword')}</Text>
        </KitPressable>
        <Button onPress={flow.submitTyped} disabled={!flow.formEnabled}>
          {flow.busy ? t('authenticating') : t('login')}
        </Button>
        {flow.biometricsInfo?.available === true && (
          <KitPressable
            accessible={false}
            disabled={!biometryEnabled}
            onPress={() => void flow.handleBiometrySwitch()}
            style={[styles.biometricRow, !biometryEnabled && styles.disabled]}
          >
            <View style={styles.biometricLabel}>
              <Image
                source={isFaceID ? FACE : FINGERPRINT}
                style={[styles.biometricIcon, { tintColor: helpColor }]}
              />
              <Text style={[styles.biometricText, { color: helpColor }]}>{biometryLabel}</Text>
            </View>
            <BiometricSwitch
              testID="biometry-switch"
              value={flow.switchOn}
              disabled={!biometryEnabled}
              accessibilityLabel={biometryLabel}
              onPress={() => void flow.handleBiometrySwitch()}
            />
          </KitPressable>
        )}
        <View style={styles.helpRow}>
          <Text style={[styles.helpText, { color: helpColor }]}>{t('problems')}</Text>
          <KitPressable accessibilityRole="link" onPress={flow.showHelp}>
            <Text style={[styles.helpLink, { color: look.link }]}>{t('clickHere')}</Text>
          </KitPressable>
        </View>
      </ScrollView>
    </ImageBackground>
  );
}

/**
 * The same component under a second name: index.ts re-exports both the default and the named
 * export, so both must stay.
 */
export default LoginPage;
