import React, { Suspense, useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StatusBar, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';
import { NavigationContainer, useIsFocused, useNavigation } from '@react-navigation/native';
import { createBottomTabNavigator, type BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';

import { t, type TranslationKey } from '@/i18n';
import Analytics from '@/services/Analytics';
import {
  NavigationAction,
  handleNavigateToNotificationsScreen,
  navigationActionHandler,
} from '@/services/Messaging';
import { useTheme } from '@/theme/themeFormatter';
import { navigationRef, type TabParamList } from '@/navigation';
import { DOCUMENT_TITLE, followScreenChange } from '@/platform/screenFocus';
import { BottomTabItem } from './BottomTabItem';
import { StackNavigator } from './StackNavigator';
import { Account, GeneralMap, Home } from './screens';
import { navigationTheme } from './navigationTheme';
import { styles, tabBarPlacement } from './tabBar.styles';

const Tab = createBottomTabNavigator<TabParamList>();

const images = {
  list: require('./images/list.png') as ImageSourcePropType,
  map: require('./images/map.png') as ImageSourcePropType,
  account: require('./images/account.png') as ImageSourcePropType,
};

/** A visible tab's button: our own pill in place of the navigator's icon and label. */
function tabButton(image: ImageSourcePropType, labelKey: TranslationKey) {
  return function TabButton({ onPress, onLongPress, testID, ...props }: BottomTabBarButtonProps) {
    const focused = Boolean(props['aria-selected'] ?? props.accessibilityState?.selected);
    const label = t(labelKey);
    return (
      <KitPressable
        onPress={onPress}
        onLongPress={onLongPress}
        testID={testID}
        accessibilityRole="tab"
        accessibilityLabel={label}
        accessibilityState={{ selected: focused }}
        style={styles.tabButton}
      >
        <BottomTabItem focused={focused} image={image} label={label} />
      </KitPressable>
    );
  };
}

const HomeButton = tabButton(images.list, 'list');
const MapButton = tabButton(images.map, 'map');
const AccountButton = tabButton(images.account, 'account');
const NoButton = () => null;

/**
 * Inactive tabs stay mounted (they keep their state and hear focus and blur) but are not drawn: in
 * the browser the navigator only puts them behind the active one and marks them aria-hidden, which
 * leaves their controls in the Tab order.
 */
function SceneVisibility({ children }: { children: React.ReactNode }) {
  const focused = useIsFocused();
  const navigation = useNavigation();
  // Held once the frame after the blur event is drawn: the screens first draw what they do on a blur
  // (the fleet screens clear their lists) and the shown screen comes first, as hiding a long list runs
  // the clean-up of each of its views. Then nothing more until the tab is shown again.
  const [blurSeen, setBlurSeen] = useState(false);
  const [held, setHeld] = useState(false);
  useEffect(() => navigation.addListener('blur', () => setBlurSeen(true)), [navigation]);
  useEffect(() => navigation.addListener('focus', () => setBlurSeen(false)), [navigation]);
  useLayoutEffect(() => {
    if (focused || !blurSeen) {
      setHeld(false);
      return undefined;
    }
    return afterNextFrame(() => setHeld(true));
  }, [focused, blurSeen]);
  return (
    <View style={focused ? styles.scene : styles.hiddenScene}>
      <Suspense fallback={null}>
        <Frozen frozen={!focused && held}>{children}</Frozen>
      </Suspense>
    </View>
  );
}

/** Runs `run` in a task after the next frame is drawn; the returned function cancels it. */
function afterNextFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

// Never settles: a hidden tab stays suspended, so it keeps its state but neither renders again nor
// measures its zero-sized views (react-native-web re-reads every box the moment a tab is hidden).
const neverSettles = { then() {} };

/** Holds a hidden tab as it was; its updates apply when it is shown again. */
function Frozen({ frozen, children }: { frozen: boolean; children: React.ReactNode }) {
  if (frozen) throw neverSettles;
  return <>{children}</>;
}

const sceneLayout = ({ children }: { children: React.ReactNode }) => (
  <SceneVisibility>{children}</SceneVisibility>
);

const pressEvent = (name: string) => ({ tabPress: () => Analytics.trackEvent(name) });

/** Performs, once, the notifications opening that a press left pending while no shell was mounted. */
function performPendingAction(): void {
  followScreenChange(navigationRef.getRootState());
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
  // The bar follows the window (rotation, zoom), not the one the app started with.
  const { width } = useWindowDimensions();
  const tabBarStyle = useMemo(() => [styles.tabBar, tabBarPlacement(width)], [width]);
  return (
    <>
      <StatusBar barStyle="dark-content" backgroundColor="#EDF0F2" />
      <NavigationContainer
        ref={navigationRef}
        theme={containerTheme}
        documentTitle={DOCUMENT_TITLE}
        onReady={performPendingAction}
        onStateChange={followScreenChange}
      >
        <Tab.Navigator
          initialRouteName="Home"
          safeAreaInsets={{ bottom: 0 }}
          screenLayout={sceneLayout}
          screenOptions={{ headerShown: false, tabBarShowLabel: false, tabBarStyle }}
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
              // Its slot in the bar is left out too, so the three tabs share the whole bar.
              tabBarItemStyle: styles.hidden,
              tabBarStyle: [tabBarStyle, styles.hidden],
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
