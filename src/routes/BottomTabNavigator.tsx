import React, { useCallback, useMemo } from 'react';
import { Pressable, StatusBar, type ImageSourcePropType } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator, type BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';

import { t } from '@/i18n';
import Analytics from '@/services/Analytics';
import {
  NavigationAction,
  handleNavigateToNotificationsScreen,
  navigationActionHandler,
} from '@/services/Messaging';
import { useTheme } from '@/platform/themeFormatter';
import { navigationRef } from './navigationRef';
import { BottomTabItem } from './BottomTabItem';
import { StackNavigator } from './StackNavigator';
import { Account, GeneralMap, Home } from './screens';
import { navigationTheme } from './navigationTheme';
import { styles } from './tabBar.styles';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

const images = {
  list: require('./images/list.png') as ImageSourcePropType,
  map: require('./images/map.png') as ImageSourcePropType,
  account: require('./images/account.png') as ImageSourcePropType,
};

/** A visible tab's button: our own pill in place of the navigator's icon and label. */
function tabButton(image: ImageSourcePropType, labelKey: string) {
  return function TabButton({ onPress, onLongPress, testID, ...props }: BottomTabBarButtonProps) {
    const focused = Boolean(props['aria-selected'] ?? props.accessibilityState?.selected);
    const label = t(labelKey);
    return (
      <Pressable
        onPress={onPress}
        onLongPress={onLongPress}
        testID={testID}
        accessibilityRole="tab"
        accessibilityLabel={label}
        accessibilityState={{ selected: focused }}
        style={styles.tabButton}
      >
        <BottomTabItem focused={focused} image={image} label={label} />
      </Pressable>
    );
  };
}

const HomeButton = tabButton(images.list, 'list');
const MapButton = tabButton(images.map, 'map');
const AccountButton = tabButton(images.account, 'account');
const NoButton = () => null;

const pressEvent = (name: string) => ({ tabPress: () => Analytics.trackEvent(name) });

/** Performs, once, the notifications opening that a press left pending while no shell was mounted. */
function performPendingAction(): void {
  navigationActionHandler(NavigationAction.NOTIFICATIONS, handleNavigateToNotificationsScreen).catch(
    () => undefined,
  );
}

export interface BottomTabNavigatorProps {
  onLogout: () => void;
}

/** The logged-in area: one navigation container for the session, a floating bar and the hidden stack. */
export function BottomTabNavigator({ onLogout }: BottomTabNavigatorProps) {
  const theme = useTheme();
  const containerTheme = useMemo(() => navigationTheme(theme), [theme]);
  // One identity while onLogout stays the same, so the account screen is never remounted.
  const renderAccount = useCallback(() => <Account onLogout={onLogout} />, [onLogout]);
  return (
    <>
      <StatusBar barStyle="dark-content" backgroundColor="#EDF0F2" />
      <NavigationContainer ref={navigationRef} theme={containerTheme} onReady={performPendingAction}>
        <Tab.Navigator
          initialRouteName="Home"
          safeAreaInsets={{ bottom: 0 }}
          screenOptions={{ headerShown: false, tabBarShowLabel: false, tabBarStyle: styles.tabBar }}
        >
          <Tab.Screen
            name="Home"
            component={Home}
            options={{ tabBarButton: HomeButton }}
            listeners={pressEvent('menu_floating_navigation_list')}
          />
          <Tab.Screen
            name="Map"
            component={GeneralMap}
            options={{ tabBarButton: MapButton }}
            listeners={pressEvent('menu_floating_navigation_map')}
          />
          <Tab.Screen
            name="Account"
            options={{ tabBarButton: AccountButton }}
            listeners={pressEvent('menu_floating_navigation_account')}
          >
            {renderAccount}
          </Tab.Screen>
          <Tab.Screen
            name="Stack"
            component={StackNavigator}
            options={{
              tabBarButton: NoButton,
              tabBarStyle: [styles.tabBar, styles.hidden],
              tabBarVisibilityAnimationConfig: {
                // The navigator's own target is replaced: the bar slides 100 down out of sight.
                hide: { animation: 'spring', config: { toValue: -100 } as object },
              },
            }}
          />
        </Tab.Navigator>
      </NavigationContainer>
    </>
  );
}

export default BottomTabNavigator;
