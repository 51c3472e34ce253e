import React, { useEffect } from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import type { ClassicStackParamList } from '@/navigation';
import Analytics from '@/services/Analytics';

import * as screens from './screens';

const Stack = createStackNavigator<ClassicStackParamList>();

// In the browser a card otherwise grows with its content; lists must scroll inside a bounded card.
const SCREEN_OPTIONS = { headerShown: false, cardStyle: { flex: 1 } } as const;

/** The classic stack; every screen draws its own top bar. */
export function AppHomeContentNavigator() {
  // Every drawing of the stack's container counts as a view of the vehicle list.
  useEffect(() => {
    Analytics.trackScreen('Vehicles');
  });

  // The routes in their order; each route's screen is chosen in ./screens.
  return (
    <Stack.Navigator initialRouteName="Vehicles" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="GeneralMap" component={screens.GeneralMap} />
      <Stack.Screen name="Map" component={screens.Map} />
      <Stack.Screen name="Paths" component={screens.Paths} />
      <Stack.Screen name="Fence" component={screens.Fence} />
      <Stack.Screen name="Vehicles" component={screens.Vehicles} />
      <Stack.Screen name="GeneralMapHelp" component={screens.GeneralMapHelp} />
      <Stack.Screen name="MapHelp" component={screens.MapHelp} />
      <Stack.Screen name="PathsHelp" component={screens.PathsHelp} />
      <Stack.Screen name="VehiclesHelp" component={screens.VehiclesHelp} />
      <Stack.Screen name="LockVehicle" component={screens.LockVehicle} />
      <Stack.Screen name="UnlockVehicle" component={screens.UnlockVehicle} />
    </Stack.Navigator>
  );
}

export default AppHomeContentNavigator;
