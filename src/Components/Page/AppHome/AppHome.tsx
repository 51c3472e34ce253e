import React, { useCallback } from 'react';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';

import { DOCUMENT_TITLE, followScreenChange } from '@/platform/screenFocus';
import type { ClassicDrawerParamList } from '@/navigation';

import { AppHomeContentNavigator } from './AppHomeContentNavigator';
import { DrawerPanel } from './DrawerPanel';

const Drawer = createDrawerNavigator<ClassicDrawerParamList>();

const DRAWER_OPTIONS = { headerShown: false } as const;

export interface AppHomeProps {
  /** Ends the session. */
  onLogout: () => void;
}

/** The drawer and its one screen, the classic stack; `AppHome` puts it in its own container. */
export function AppHomeDrawer({ onLogout }: AppHomeProps) {
  const drawerContent = useCallback(
    ({ navigation }: DrawerContentComponentProps) => (
      <DrawerPanel navigation={navigation} onLogout={onLogout} />
    ),
    [onLogout],
  );
  return (
    <Drawer.Navigator
      initialRouteName="AppHomeContent"
      screenOptions={DRAWER_OPTIONS}
      drawerContent={drawerContent}
    >
      <Drawer.Screen name="AppHomeContent" component={AppHomeContentNavigator} />
    </Drawer.Navigator>
  );
}

/** The classic generation's main navigation, with a navigation container of its own for the session. */
export function AppHome({ onLogout }: AppHomeProps) {
  const ref = useNavigationContainerRef<ClassicDrawerParamList>();
  return (
    <NavigationContainer
      ref={ref}
      documentTitle={DOCUMENT_TITLE}
      onReady={() => followScreenChange(ref.getRootState())}
      onStateChange={followScreenChange}
    >
      <AppHomeDrawer onLogout={onLogout} />
    </NavigationContainer>
  );
}

export default AppHome;
