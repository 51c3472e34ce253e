import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import {
  AppSecurity,
  CommunicationDetails,
  ContactUs,
  LockVehicle,
  NotificationDetailsScreen,
  NotificationFilterScreen,
  NotificationSettings,
  Notifications,
  Paths,
  SecurePerimeter,
  UnlockVehicle,
  VehicleListScreen,
  VehicleProfile,
} from './screens';
import type { StackParamList, StackRouteProps } from '@/navigation';

const Stack = createStackNavigator<StackParamList>();

// Wrappers defined once, so a redraw of the navigator never remounts these screens.
function VehicleProfileRoute(props: StackRouteProps<'VehicleProfile'>) {
  return <VehicleProfile {...props} />;
}

function PathsRoute(props: StackRouteProps<'Paths'>) {
  return <Paths {...props} />;
}

// In the browser a card otherwise grows with its content so the page scrolls; the screens' own lists
// (virtualised, paged at their end) must scroll inside a card bounded by the window.
const SCREEN_OPTIONS = { headerShown: false, cardStyle: { flex: 1 } } as const;

/** The detail screens of the hidden "Stack" tab; none shows a navigator header. */
export function StackNavigator() {
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="VehicleProfile" component={VehicleProfileRoute} />
      <Stack.Screen name="SecurePerimeter" component={SecurePerimeter} options={{ gestureEnabled: false }} />
      <Stack.Screen name="Paths" component={PathsRoute} />
      <Stack.Screen name="LockVehicle" component={LockVehicle} />
      <Stack.Screen name="UnlockVehicle" component={UnlockVehicle} />
      <Stack.Screen name="ContactUs" component={ContactUs} />
      <Stack.Screen name="Notifications" component={Notifications} />
      <Stack.Screen name="NotificationDetails" component={NotificationDetailsScreen} />
      <Stack.Screen name="NotificationSettings" component={NotificationSettings} />
      <Stack.Screen name="CommunicationDetails" component={CommunicationDetails} />
      <Stack.Screen name="NotificationFilter" component={NotificationFilterScreen} />
      <Stack.Screen name="VehicleList" component={VehicleListScreen} />
      <Stack.Screen name="AppSecurity" component={AppSecurity} />
    </Stack.Navigator>
  );
}

export default StackNavigator;
