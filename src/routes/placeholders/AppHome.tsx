/*
 * Draws a small signed-in area: a drawer whose one screen holds a stack, which in turn holds one
 * titled placeholder with a Menu link. The logout callback enters at the top and reaches the
 * drawer panel through `drawerContent`, because the navigator creates the panel itself. The panel
 * reads the login from the session store at each render and loads the central's name once, after
 * mounting.
 */
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { NavigationContainer, DrawerActions } from '@react-navigation/native';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';

import { t } from '@/i18n';
import type { ClassicDrawerParamList, ClassicStackParamList, ClassicStackRouteProps } from '@/navigation';
import Analytics from '@/services/Analytics';
import { SessionStore } from '@/services/SessionStore';
import { handleCentralData } from '@/services/handleCentralData';
import type { UserData } from '@/types/UserData';
import { Placeholder } from './Placeholder';
import { styles } from './Placeholder.styles';

const Drawer = createDrawerNavigator<ClassicDrawerParamList>();
const Stack = createStackNavigator<ClassicStackParamList>();

/**
 * The stack does not handle `openDrawer`, so React Navigation passes the action up to the drawer
 * around it.
 */
function Vehicles({ navigation }: ClassicStackRouteProps<'Vehicles'>) {
  return (
    <Placeholder title="Vehicles">
      <Text
        accessibilityRole="button"
        style={styles.link}
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      >
        Menu
      </Text>
    </Placeholder>
  );
}

function AppHomeContent() {
  return (
    <Stack.Navigator initialRouteName="Vehicles" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Vehicles" component={Vehicles} />
    </Stack.Navigator>
  );
}

function DrawerPanel({ onLogout }: DrawerContentComponentProps & { onLogout: () => void }) {
  const login = SessionStore.getItem<UserData>(SessionStore.USER)?.login ?? '';
  const [centralName, setCentralName] = useState('');
  // The answer may come after the panel has unmounted; the cleanup clears `mounted`, and the late
  // name is dropped. A failed load is swallowed and leaves the title empty.
  useEffect(() => {
    let mounted = true;
    handleCentralData()
      .then((central) => mounted && setCentralName(central?.nome ?? ''))
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);
  // The event is tracked before `onLogout`, so a callback that throws cannot lose it.
  const logout = () => {
    Analytics.trackEvent('logout');
    onLogout();
  };
  return (
    <View style={styles.content}>
      <Text style={styles.title}>{centralName}</Text>
      <Text style={styles.params}>{login}</Text>
      <Text accessibilityRole="button" style={styles.link} onPress={logout}>
        {t('logout')}
      </Text>
    </View>
  );
}

/** Stand-in for the classic main navigation: a drawer whose one screen holds the classic stack. */
export function AppHome({ onLogout }: { onLogout: () => void }) {
  return (
    <NavigationContainer>
      <Drawer.Navigator
        initialRouteName="AppHomeContent"
        screenOptions={{ headerShown: false }}
        drawerContent={(props) => <DrawerPanel {...props} onLogout={onLogout} />}
      >
        <Drawer.Screen name="AppHomeContent" component={AppHomeContent} />
      </Drawer.Navigator>
    </NavigationContainer>
  );
}

export default AppHome;
