import React, { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { t } from '@/i18n';
import { ApiClient } from '@/services/ApiClient';
import { AuthenticationService } from '@/services/AuthenticationService';
import { isAppError } from '@/services/AppError';
import { BuildSettings } from '@/config/BuildSettings';
import { styles } from './placeholders.styles';

export interface PlaceholderLoginProps {
  title: string;
  onLogin: (isTemporaryPassword?: boolean) => void | Promise<void>;
}

/** Stand-in login form: asks for a token, loads the records and hands over to the shell. */
export function PlaceholderLogin({ title, onLogin }: PlaceholderLoginProps) {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');

  const submit = async () => {
    setBusy(true);
    setError('');
    try {
      const central = BuildSettings.CENTRAL;
      await ApiClient.auth(central ? `${username}@${central}` : username, password);
      const { user } = await AuthenticationService.persistUserAuth();
      await onLogin(user.isTempPassword);
    } catch (failure) {
      setError(t(isAppError(failure) && failure.message === 'apiError' ? 'apiError' : 'invalidLogin'));
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <TextInput
        style={styles.input}
        accessibilityLabel={t('username')}
        placeholder={t('username')}
        autoCapitalize="none"
        value={username}
        onChangeText={setUsername}
        editable={!busy}
      />
      <TextInput
        style={styles.input}
        accessibilityLabel={t('password')}
        placeholder={t('password')}
        secureTextEntry
        value={password}
        onChangeText={setPassword}
        editable={!busy}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <Pressable accessibilityRole="button" style={styles.button} disabled={busy} onPress={submit}>
        <Text style={styles.buttonText}>{t(busy ? 'authenticating' : 'login')}</Text>
      </Pressable>
    </View>
  );
}
