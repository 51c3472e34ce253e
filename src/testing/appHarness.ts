import { createElement } from 'react';
import { Text } from 'react-native';

import { SessionStore } from '@/services/SessionStore';
import { resetMessagingForTests } from '@/services/Messaging';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';

/**
 * The props each stand-in screen around the shell was last given, by screen name. Named `mock…` so that
 * a test can read it next to its `jest.mock` calls.
 */
export const mockShown: Record<string, Record<string, unknown>> = {};

const stub = (name: string) =>
  function Stub(props: Record<string, unknown>) {
    mockShown[name] = props;
    return createElement(Text, null, `screen:${name}`);
  };

/** Stand-ins for `@/app/loginScreens`: `jest.mock('@/app/loginScreens', () => require(...).loginScreenStubs())`. */
export function loginScreenStubs() {
  return {
    Loading: stub('Loading'),
    LoadingView: stub('LoadingView'),
    UnauthenticatedNavigator: stub('UnauthenticatedNavigator'),
    UnauthenticatedPage: stub('UnauthenticatedPage'),
    ChangeTemporaryPassword: stub('ChangeTemporaryPassword'),
    FirstUseSlider: stub('FirstUseSlider'),
    AppHome: stub('AppHome'),
    preloadSessionScreens: jest.fn(() => Promise.resolve()),
    preloadLoginTheme: jest.fn(() => Promise.resolve(undefined)),
  };
}

/** A stand-in for `@/routes`: the main navigation shows as "screen:Routes". */
export function routesStub() {
  return { Routes: stub('Routes') };
}

/** A fresh start: platform fakes, messaging, the session copy and the stand-ins' props. */
export function resetAppForTests() {
  resetPlatformForTests();
  resetMessagingForTests();
  SessionStore.clear();
  for (const key of Object.keys(mockShown)) delete mockShown[key];
}
