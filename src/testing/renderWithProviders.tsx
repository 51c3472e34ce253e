import React from 'react';
import { Text } from 'react-native';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import I18n from '@/i18n';
import { createAppStore, type AppStore } from '@/store';
import { PlatformHost } from '@/platform/PlatformHost';
import { ThemeProvider, formatTheme, type AppTheme } from '@/theme/themeFormatter';

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

export interface ProvidersOptions {
  /** The store to mount; a fresh one by default, so tests never share state. */
  store?: AppStore;
  /** A theme object or a central's theme code; the default theme otherwise. */
  theme?: AppTheme | string | null;
  /** Wrap the tree in a navigation container (true), or use this reference for it. */
  navigation?: boolean | NavigationContainerRefWithCurrent<ParamListBase>;
}

export type RenderWithProvidersOptions = ProvidersOptions & Omit<RenderOptions, 'wrapper'>;

function toTheme(theme: ProvidersOptions['theme']): AppTheme {
  return theme && typeof theme === 'object' ? theme : formatTheme(theme ?? undefined);
}

/** The providers of the running app around `children`, for component tests. */
export function Providers({
  store,
  theme,
  navigation,
  children,
}: Omit<ProvidersOptions, 'store'> & { store: AppStore; children?: React.ReactNode }) {
  const content = navigation ? (
    <NavigationContainer ref={typeof navigation === 'object' ? navigation : undefined}>
      {children}
    </NavigationContainer>
  ) : (
    children
  );
  return (
    <Provider store={store}>
      <I18nextProvider i18n={I18n}>
        <SafeAreaProvider initialMetrics={metrics}>
          <GestureHandlerRootView style={{ flex: 1 }}>
            <ThemeProvider theme={toTheme(theme)}>
              <PlatformHost>{content}</PlatformHost>
            </ThemeProvider>
          </GestureHandlerRootView>
        </SafeAreaProvider>
      </I18nextProvider>
    </Provider>
  );
}

/**
 * Renders `ui` inside the store, texts, safe area, theme and platform host (alert dialogs,
 * notification tray) of the app, and optionally a navigation container. Returns the testing
 * library's result plus the store, so a test can dispatch or read state.
 */
export function renderWithProviders(ui: React.ReactElement, options: RenderWithProvidersOptions = {}) {
  const { store = createAppStore(), theme, navigation, ...renderOptions } = options;
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Providers store={store} theme={theme} navigation={navigation}>
      {children}
    </Providers>
  );
  return { store, ...render(ui, { wrapper, ...renderOptions }) };
}

/** A stand-in for a route the screen under test may open: shows its name and params. */
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text>
      {`Route: ${route.name}`}
      {route.params ? ` ${JSON.stringify(route.params)}` : ''}
    </Text>
  );
}

export interface RenderScreenOptions extends Omit<RenderWithProvidersOptions, 'navigation'> {
  /** Route name of the screen under test ("Screen" by default). */
  name?: string;
  params?: object;
  /** Other route names the screen navigates to; each shows "Route: <name>" and its params. */
  routes?: string[];
  /** One of `routes` that the screen is opened above, so that going back has a screen to reach. */
  beneath?: string;
}

/**
 * Mounts one screen as the first route of a stack, with the navigation props a navigator
 * gives it. `navigationRef` lets a test read the navigation state or navigate.
 */
export function renderScreen(
  Screen: React.ComponentType<any>, // eslint-disable-line @typescript-eslint/no-explicit-any
  { name = 'Screen', params, routes = [], beneath, ...options }: RenderScreenOptions = {},
) {
  const Stack = createStackNavigator();
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const result = renderWithProviders(
    <Stack.Navigator initialRouteName={beneath ?? name} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name} component={Screen} initialParams={params} />
      {routes
        .filter((route) => route !== name)
        .map((route) => (
          <Stack.Screen key={route} name={route} component={RouteProbe} />
        ))}
    </Stack.Navigator>,
    { ...options, navigation: navigationRef },
  );
  if (beneath) act(() => navigationRef.navigate(name, params));
  return { ...result, navigationRef };
}

export default renderWithProviders;
