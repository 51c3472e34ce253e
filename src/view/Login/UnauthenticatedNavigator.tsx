import React, { useEffect, useState } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { DOCUMENT_TITLE, followScreenChange } from '@/platform/screenFocus';
import { BiometricProvider } from '@/context/BiometricsContext';
import type { LoginParamList } from '@/navigation';
import { handleCentralData } from '@/services/handleCentralData';
import { sessionThemeCode } from '@/services/sessionThemeCode';
import { ThemeProvider, formatTheme, type AppTheme } from '@/theme/themeFormatter';
import { LoadingView } from '@/view/Login/components';

import { LoginPage, type LoginPageProps } from './LoginPage';

const Stack = createStackNavigator<LoginParamList>();

// The recovery screens' modules run when one is first shown, not before the login's first drawing.
type RecoveryScreens = typeof import('@/view/ForgotPassword');
const recoveryScreens = (): RecoveryScreens => require('@/view/ForgotPassword') as RecoveryScreens;
const forgotPasswordPage = () => recoveryScreens().NewForgotPasswordPage;
const recoverySent = () => recoveryScreens().SucessFeedback;

/** The central's theme for the logged-out area; the default theme when none is stored or it cannot be read. */
export async function loadLoginTheme(): Promise<AppTheme> {
  try {
    const central = await handleCentralData();
    return formatTheme(central?.theme || sessionThemeCode());
  } catch {
    return formatTheme(sessionThemeCode());
  }
}

export interface UnauthenticatedNavigatorProps extends LoginPageProps {
  /** The theme when the shell has loaded it already: the login is then drawn at once, with no busy view. */
  theme?: AppTheme;
}

/** The new generation's logged-out area: login and password recovery. */
export function UnauthenticatedNavigator({ onLogin, theme: given }: UnauthenticatedNavigatorProps) {
  const [loaded, setLoaded] = useState<AppTheme | undefined>(undefined);
  const theme = given ?? loaded;

  useEffect(() => {
    if (given) return;
    let mounted = true;
    void loadLoginTheme().then((read) => mounted && setLoaded(read));
    return () => {
      mounted = false;
    };
  }, [given]);

  if (!theme) return <LoadingView />;
  return (
    <BiometricProvider>
      <ThemeProvider theme={theme}>
        <NavigationContainer documentTitle={DOCUMENT_TITLE} onStateChange={followScreenChange}>
          <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Login">{() => <LoginPage onLogin={onLogin} />}</Stack.Screen>
            <Stack.Screen name="ForgotPassword" getComponent={forgotPasswordPage} />
            <Stack.Screen name="ForgotPasswordSucessFeedback" getComponent={recoverySent} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </BiometricProvider>
  );
}

export default UnauthenticatedNavigator;
