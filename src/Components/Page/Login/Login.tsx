/*
 * Draws the login form and connects its state to the sign-in hook. The typed user name and
 * password live here and go into `useClassicSignIn` on each render; back come `editable`, which
 * locks the fields and changes the button's label, and `handleSubmit`, which both the button and
 * the keyboard's "go" key reach. After a successful run the hook itself calls `onLogin`, so this
 * component never learns the outcome directly.
 */
import React, { useRef, useState } from 'react';
import { ImageBackground, ScrollView, StatusBar, Text, View, type TextInput } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';
import { HiddenHeading } from '@/kit/HiddenHeading';

import { BuildSettings } from '@/config/BuildSettings';
import { t } from '@/i18n';
import type { LoginRouteProps } from '@/navigation';
import { showAlert } from '@/platform/dialogs';
import { useNetworkState } from '@/shared/hooks';
import { statusBarStyle } from '@/shared/login/statusBarStyle';
import { isLoginFormEnabled, usernamePlaceholder } from '@/shared/login/loginRules';

import { Button } from './Button';
import { CustomSafeAreaView } from './CustomSafeAreaView';
import { Input } from './Input';
import { styles } from './Login.styles';
import { useClassicSignIn } from './useClassicSignIn';

const BACKGROUND = require('@/Assets/login/login_background.jpg');

export interface LoginProps {
  /**
   * Called once the session is loaded; true when the user answer marks the password as temporary.
   */
  onLogin: (isTemporaryPassword: boolean) => void;
  navigation: LoginRouteProps<'Login'>['navigation'];
}

/** The classic generation's login screen. */
export function Login({ onLogin, navigation }: LoginProps) {
  // Online until the first change of connectivity says otherwise.
  const online = useNetworkState({ readNow: false });
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // Lets the "next" key of the user name field move the focus to the password.
  const passwordRef = useRef<TextInput>(null);
  const { editable, handleSubmit } = useClassicSignIn({ online, username, password, onLogin });

  // The third argument says that a run is in progress. An `an` with a full password keeps the form
  // disabled, while `ana` enables it even without a central; that is refused later, in the hook.
  const valid = isLoginFormEnabled(username, password, !editable);
  const helpColor = BuildSettings.TEXT_HELP_COLOR || '#FFFFFF';

  // The keyboard can submit while the button is disabled, so the same condition is tested again
  // here.
  const handleFormSubmit = () => {
    if (valid) void handleSubmit();
  };

  const showHelp = () => {
    // Whether the build has its own central decides the text, because the user name is then typed
    // differently.
    showAlert(t('help'), t(BuildSettings.isSet('CENTRAL') ? 'loginHelpCustomApp' : 'loginHelp'));
  };

  return (
    <CustomSafeAreaView style={styles.safeArea}>
      <ImageBackground source={BACKGROUND} resizeMode="cover" style={styles.background}>
        <StatusBar barStyle={statusBarStyle()} translucent backgroundColor="transparent" />
        {online !== true && (
          <View style={styles.offline}>
            <Text style={[styles.offlineText, { color: helpColor }]}>{t('offline')}</Text>
          </View>
        )}
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <HiddenHeading>{t('login')}</HiddenHeading>
          <Input
            placeholder={usernamePlaceholder()}
            keyboardType="email-address"
            autoComplete="username"
            textContentType="username"
            returnKeyType="next"
            onSubmitEditing={() => passwordRef.current?.focus()}
            editable={editable}
            value={username}
            onChangeText={setUsername}
          />
          <Input
            ref={passwordRef}
            secure
            placeholder={t('password')}
            autoComplete="current-password"
            textContentType="password"
            returnKeyType="go"
            onSubmitEditing={handleFormSubmit}
            editable={editable}
            value={password}
            onChangeText={setPassword}
          />
          <KitPressable
            accessibilityRole="link"
            style={styles.forgot}
            onPress={() => navigation.navigate('ForgotPassword')}
          >
            <Text style={[styles.link, { color: helpColor }]}>{t('forgotPassword')}</Text>
          </KitPressable>
          <Button onPress={handleSubmit} disabled={!valid}>
            {editable ? t('login') : t('authenticating')}
          </Button>
          <KitPressable accessibilityRole="link" style={styles.problems} onPress={showHelp}>
            <Text style={[styles.link, { color: helpColor }]}>{t('problems')}</Text>
          </KitPressable>
        </ScrollView>
      </ImageBackground>
    </CustomSafeAreaView>
  );
}

export default Login;
