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

/** The detail screens of the hidden "Stack" tab; none shows a navigator header. */
export function StackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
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
