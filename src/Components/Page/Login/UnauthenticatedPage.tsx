import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';

import { ForgotPasswordPage, classic as recovery } from '@/view/ForgotPassword';

import { Login } from './Login';

export type UnauthenticatedStackParams = {
  Login: undefined;
  ForgotPassword: undefined;
  ForgotPasswordSucessFeedback: undefined;
};

const Stack = createStackNavigator<UnauthenticatedStackParams>();

export interface UnauthenticatedPageProps {
  onLogin: (isTemporaryPassword: boolean) => void;
}

/** The classic generation's logged-out area: login and password recovery. */
export function UnauthenticatedPage({ onLogin }: UnauthenticatedPageProps) {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Login">
          {(props: StackScreenProps<UnauthenticatedStackParams, 'Login'>) => (
            <Login onLogin={onLogin} navigation={props.navigation} />
          )}
        </Stack.Screen>
        <Stack.Screen name="ForgotPassword" component={ForgotPasswordPage} />
        <Stack.Screen name="ForgotPasswordSucessFeedback" component={recovery.SucessFeedback} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default UnauthenticatedPage;
