import React, { useEffect, useState } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { BiometricProvider } from '@/context/BiometricsContext';
import { handleCentralData } from '@/services/handleCentralData';
import { ThemeProvider, formatTheme, type AppTheme } from '@/platform/themeFormatter';
import { NewForgotPasswordPage, SucessFeedback } from '@/view/ForgotPassword';
import { LoadingView } from '@/view/LoginComponents';

import { LoginPage, type LoginPageProps } from './LoginPage';

export type UnauthenticatedStackParams = {
  Login: undefined;
  ForgotPassword: undefined;
  ForgotPasswordSucessFeedback: undefined;
};

const Stack = createStackNavigator<UnauthenticatedStackParams>();

/** The central's theme for the logged-out area; the default theme when none is stored or it cannot be read. */
export async function loadLoginTheme(): Promise<AppTheme> {
  try {
    const central = await handleCentralData();
    return formatTheme(central?.theme);
  } catch {
    return formatTheme();
  }
}

/** The new generation's logged-out area: login and password recovery. */
export function UnauthenticatedNavigator({ onLogin }: LoginPageProps) {
  const [theme, setTheme] = useState<AppTheme | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    void loadLoginTheme().then((loaded) => mounted && setTheme(loaded));
    return () => {
      mounted = false;
    };
  }, []);

  if (!theme) return <LoadingView />;
  return (
    <BiometricProvider>
      <ThemeProvider theme={theme}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Login">{() => <LoginPage onLogin={onLogin} />}</Stack.Screen>
            <Stack.Screen name="ForgotPassword" component={NewForgotPasswordPage} />
            <Stack.Screen name="ForgotPasswordSucessFeedback" component={SucessFeedback} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </BiometricProvider>
  );
}

export default UnauthenticatedNavigator;
