/*
 * Collects a user name and an e-mail, asks for a recovery link and either opens the confirmation
 * or shows why not. The two texts decide whether the button can be pressed; a press marks the page
 * busy, waits for the outcome and then navigates or sets one message. That message drives the
 * error state of both fields, and typing in either of them clears it. The validity rule and the
 * request itself live in the shared recovery module.
 */
import React, { useRef, useState } from 'react';
import {
  ActivityIndicator,
  ImageBackground,
  KeyboardAvoidingView,
  ScrollView,
  StatusBar,
  Text,
  View,
} from 'react-native';
import { KitPressable } from '@/kit/KitPressable';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BuildSettings } from '@/config/BuildSettings';
import { t } from '@/i18n';
import { useFieldMessageId } from '@/kit/FieldMessage';
import { getDeviceOS } from '@/platform/device';
import { Input, getLoginLook, statusBarStyle, type InputHandle } from '@/view/Login/components';
import { usernameLabel, usernamePlaceholder } from '@/shared/login/loginRules';
import type { LoginNavigation } from '@/navigation';

import { UnauthenticatedHeader } from '../UnauthenticatedHeader';
import {
  RecoveryFailure,
  isRecoveryFormInvalid,
  requestPasswordRecovery,
} from '@/shared/login/passwordRecovery';
import { styles } from './NewForgotPasswordPage.styles';

const BACKGROUND = require('@/Assets/login/login_background.jpg');

/** The new generation's password-recovery form. */
export function NewForgotPasswordPage() {
  const navigation = useNavigation<LoginNavigation>();
  const insets = useSafeAreaInsets();
  const [username, setUsername] = useState('');
  const [email, setEmail] = useState('');
  // True from the press until the outcome arrives; it disables the button and swaps its text for a
  // spinner.
  const [busy, setBusy] = useState(false);
  // An empty string means no error: the fields compare against it to decide whether they are
  // marked and described.
  const [errorMessage, setErrorMessage] = useState('');
  // Lets the return key of the user name move the focus to the e-mail.
  const emailRef = useRef<InputHandle>(null);
  // The error under the e-mail concerns the user name as much: it describes both fields.
  const errorID = useFieldMessageId();

  const look = getLoginLook();
  // An empty setting falls back to white as well, because || replaces any falsy value and not just
  // a missing one.
  const textColor = BuildSettings.LOGIN_INPUT_COLOR || '#FFFFFF';
  const placeholderColor = BuildSettings.LOGIN_INPUT_PLACEHOLDER_COLOR || '#FFFFFF';
  // Worked out at each draw from the two texts, so it cannot drift from what the fields show.
  const invalid = isRecoveryFormInvalid(username, email);
  const isAndroid = getDeviceOS() === 'android';

  const handleForgotPassword = async () => {
    // The same condition disables the button, so the handler and the button agree on when a
    // request may start.
    if (invalid || busy) return;
    setBusy(true);
    // Nothing here catches, so the request is relied on to resolve with an outcome for failures
    // too; a rejection would leave busy set.
    const outcome = await requestPasswordRecovery(username, email);
    setBusy(false);
    // The fields are not emptied, so the form still holds its texts if the user returns to it
    // while it is mounted.
    if (outcome.sent) {
      navigation.navigate('ForgotPasswordSucessFeedback');
      return;
    }
    // A wrong e-mail for a known user gets its own message; all other failures share the general
    // one. The press does not clear an earlier message, so resending without typing keeps it on
    // screen until this line sets it again.
    setErrorMessage(
      t(
        outcome.failure === RecoveryFailure.UserValidButEmailIsNot
          ? 'registrationVerificationError'
          : 'invalidForgotPasswordMessage',
      ),
    );
  };

  // The translucent status bar lies over the page, so Android adds the top inset as padding, while
  // on iOS the header's row is taller instead. Taps are handled with the keyboard open, so the
  // button reacts at the first press. Its background follows validity alone: while busy it keeps
  // the enabled colour behind the spinner, though it is disabled.
  return (
    <ImageBackground
      source={BACKGROUND}
      resizeMode="cover"
      style={[styles.background, isAndroid && { paddingTop: insets.top }]}
    >
      <StatusBar barStyle={statusBarStyle()} translucent backgroundColor="transparent" />
      <KeyboardAvoidingView style={styles.keyboard} behavior={isAndroid ? 'height' : 'padding'}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <UnauthenticatedHeader title={t('forgotPassword')} isContentLeftButton />
          <View style={styles.content}>
            <Text style={[styles.text, { color: textColor }]}>{t('willLinkToResetPasswordMessage')}</Text>
            <Input
              testID="username"
              label={usernameLabel()}
              placeholder={usernamePlaceholder()}
              placeholderTextColor={placeholderColor}
              value={username}
              onChangeText={(text) => {
                // Clearing the message also takes the error mark and the description off both
                // fields, since all of them derive from it.
                setUsername(text);
                setErrorMessage('');
              }}
              isError={errorMessage !== ''}
              aria-describedby={errorMessage !== '' ? errorID : undefined}
              autoComplete="username"
              textContentType="username"
              returnKeyType="next"
              onSubmitEditing={() => emailRef.current?.focus()}
            />
            <Input
              ref={emailRef}
              testID="email"
              label="E-mail"
              placeholder={t('typeEmailMessage')}
              placeholderTextColor={placeholderColor}
              keyboardType="email-address"
              autoComplete="email"
              textContentType="emailAddress"
              value={email}
              onChangeText={(text) => {
                // The refusal concerns the pair of values, so a change here makes it outdated just
                // as well.
                setEmail(text);
                setErrorMessage('');
              }}
              isError={errorMessage !== ''}
              errorMessage={errorMessage}
              messageID={errorID}
              returnKeyType="go"
            />
            <KitPressable
              testID="toSendButton"
              accessibilityRole="button"
              accessibilityLabel={t('toSend')}
              accessibilityState={{ disabled: invalid || busy, busy }}
              disabled={invalid || busy}
              onPress={handleForgotPassword}
              style={[
                styles.button,
                { backgroundColor: invalid ? look.buttonBackgroundDisabled : look.buttonBackground },
              ]}
            >
              {busy ? (
                <ActivityIndicator size="small" color="#FFFFFF" />
              ) : (
                <Text style={[styles.buttonText, { color: look.buttonLabel }]}>
                  {t('toSend').toUpperCase()}
                </Text>
              )}
            </KitPressable>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </ImageBackground>
  );
}

export default NewForgotPasswordPage;
