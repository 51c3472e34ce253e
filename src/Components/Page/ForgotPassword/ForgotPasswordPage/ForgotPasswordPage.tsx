/*
 * Collects a user name and an e-mail and asks for a password-reset link. Both inputs are
 * controlled by state, and the validity of the pair is worked out again on each render to gate the
 * button. A press awaits one request, whose outcome either moves on to the confirmation screen or
 * sets `failure`. The error text, the marking of the fields and the extra verification box are all
 * derived from that one value.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StatusBar, Text, View } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';
import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/i18n';
import { useFieldMessageId } from '@/kit/FieldMessage';
import { Header } from '@/Components/Shared/Header';
import Input, { type InputHandle } from '@/kit/Input';
import { usernameLabel, usernamePlaceholder } from '@/shared/login/loginRules';
import type { LoginNavigation } from '@/navigation';

import {
  RecoveryFailure,
  isRecoveryFormInvalid,
  requestPasswordRecovery,
  type RecoveryFailureCode,
} from '@/shared/login/passwordRecovery';
import { styles } from './ForgotPasswordPage.styles';

const WARNING = require('@/Assets/login/warning.png');

/** The classic generation's password-recovery form. */
export function ForgotPasswordPage() {
  const navigation = useNavigation<LoginNavigation>();
  const [username, setUsername] = useState('');
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);
  // Undefined means there is nothing to report. Typing does not clear it, so the message stays in
  // view while the user corrects the fields, until the next attempt.
  const [failure, setFailure] = useState<RecoveryFailureCode | undefined>();
  // Lets the keyboard's next key on the user name move the focus to the e-mail.
  const emailRef = useRef<InputHandle>(null);
  // The error under the e-mail concerns the user name as much: it describes both fields.
  const errorID = useFieldMessageId();
  // Identifies the box's text; while the box is shown, the e-mail is described by both ids, the
  // general error first.
  const verificationID = useFieldMessageId();
  // Any failure code shows the general message, but this one adds the verification box below it.
  const unverified = failure === RecoveryFailure.UserValidButEmailIsNot;

  const invalid = isRecoveryFormInvalid(username, email);

  const handleForgotPassword = async () => {
    // Repeats the button's `disabled` condition, so the handler refuses on its own as well.
    if (invalid || busy) return;
    setBusy(true);
    // Cleared before the wait, so an old error is not shown while the new attempt runs.
    setFailure(undefined);
    const outcome = await requestPasswordRecovery(username, email);
    // Released before the outcome is read, so a refused attempt can be sent again with the same
    // values.
    setBusy(false);
    if (outcome.sent) navigation.navigate('ForgotPasswordSucessFeedback');
    else setFailure(outcome.failure);
  };

  // `invalid` and `busy` both disable the button, but only `invalid` greys it; a running request
  // swaps the label for a spinner, and the explicit accessibility label keeps the button's name
  // meanwhile. The live region stays mounted while empty, so the box arrives as a change inside it
  // that can be announced.
  return (
    <SafeAreaView style={styles.page}>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <Header title={t('forgotPassword')} left="back" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.content}>
          <Text style={styles.text}>{t('willLinkToResetPasswordMessage')}</Text>
          <Input
            testID="username"
            label={usernameLabel()}
            placeholder={usernamePlaceholder()}
            autoCapitalize="none"
            value={username}
            onChangeText={setUsername}
            isError={failure !== undefined}
            aria-describedby={failure !== undefined ? errorID : undefined}
            autoComplete="username"
            textContentType="username"
            returnKeyType="next"
            onSubmitEditing={() => emailRef.current?.focus()}
            containerStyle={styles.field}
          />
          <Input
            ref={emailRef}
            testID="email"
            label="E-mail"
            placeholder={t('typeEmailMessage')}
            keyboardType="email-address"
            autoComplete="email"
            textContentType="emailAddress"
            autoCapitalize="none"
            value={email}
            onChangeText={setEmail}
            errorMessage={failure !== undefined ? t('invalidForgotPasswordMessage') : undefined}
            messageID={errorID}
            aria-describedby={
              failure === undefined ? undefined : unverified ? `${errorID} ${verificationID}` : errorID
            }
            returnKeyType="go"
            containerStyle={styles.field}
          />
          <View aria-live="polite">
            {unverified && (
              <View testID="viewRegistrationVerificationError" style={styles.verification}>
                <Image source={WARNING} style={styles.warning} aria-hidden />
                <Text nativeID={verificationID} style={styles.verificationText}>
                  {t('registrationVerificationError')}
                </Text>
              </View>
            )}
          </View>
        </View>
      </ScrollView>
      <View style={styles.foot}>
        <KitPressable
          testID="toSendButton"
          accessibilityRole="button"
          accessibilityLabel={t('toSend')}
          accessibilityState={{ disabled: invalid || busy, busy }}
          disabled={invalid || busy}
          onPress={handleForgotPassword}
          style={[styles.button, invalid && styles.buttonInvalid]}
        >
          {busy ? (
            <ActivityIndicator size="small" color="#FFFFFF" />
          ) : (
            <Text style={[styles.buttonText, invalid && styles.buttonTextInvalid]}>
              {t('toSend').toUpperCase()}
            </Text>
          )}
        </KitPressable>
      </View>
    </SafeAreaView>
  );
}

export default ForgotPasswordPage;
