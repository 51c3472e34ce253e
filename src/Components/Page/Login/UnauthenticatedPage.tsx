/*
 * Hosts the logged-out screens in a navigation container of their own, starting at the login and
 * without headers. The login is drawn through a function child because it needs `onLogin`, which
 * is no route parameter; the recovery screens get by with what the navigator passes them.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { DOCUMENT_TITLE, followScreenChange } from '@/platform/screenFocus';
import type { LoginParamList, LoginRouteProps } from '@/navigation';
import { ForgotPasswordPage } from '@/Components/Page/ForgotPassword/ForgotPasswordPage';
import { SucessFeedback } from '@/Components/Page/ForgotPassword/SucessFeedback';

import { Login } from './Login';

/**
 * Created once for the module: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createStackNavigator<LoginParamList>();

export interface UnauthenticatedPageProps {
  onLogin: (isTemporaryPassword: boolean) => void;
}

/** The classic generation's logged-out area: login and password recovery. */
export function UnauthenticatedPage({ onLogin }: UnauthenticatedPageProps) {
  return (
    <NavigationContainer documentTitle={DOCUMENT_TITLE} onStateChange={followScreenChange}>
      <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Login">
          {(props: LoginRouteProps<'Login'>) => <Login onLogin={onLogin} navigation={props.navigation} />}
        </Stack.Screen>
        <Stack.Screen name="ForgotPassword" component={ForgotPasswordPage} />
        <Stack.Screen name="ForgotPasswordSucessFeedback" component={SucessFeedback} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default UnauthenticatedPage;
