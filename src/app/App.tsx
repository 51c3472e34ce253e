import React, { useCallback, useEffect, useRef, useState } from 'react';
import { connect } from 'react-redux';

import { BuildSettings } from '@/config/BuildSettings';
import Analytics from '@/services/Analytics';
import { SessionStore } from '@/services/SessionStore';
import { Storage } from '@/services/Storage';
import { PushSwitchOff } from '@/services/PushSwitchOff';
import { Setup } from '@/services/Setup';
import { CrashReports } from '@/platform/analytics';
import { setRemoteConfig, type RemoteConfigState } from '@/store';
import { Routes } from './modernScreens';
import type { AppTheme } from '@/theme/themeFormatter';
import type { UserData } from '@/types/UserData';
import { chooseFirstScreen, SCREEN_VIEWS, type FirstScreen } from './firstScreen';
import { initMessagingSetup } from '@/services/Messaging';
import { startRemoteSettings } from '@/services/RemoteSettings';
import { restoreSession } from './restoreSession';
import { performLogout } from './logout';
import {
  AppHome,
  ChangeTemporaryPassword,
  FirstUseSlider,
  Loading,
  preloadLoginTheme,
  preloadSessionScreens,
  UnauthenticatedNavigator,
  UnauthenticatedPage,
} from './loginScreens';

export interface AppProps {
  setRemoteConfig: (lists: Partial<RemoteConfigState>) => void;
}

function trackFirstScreen(screen: FirstScreen): void {
  if (screen === 'loading' || screen === 'login') Analytics.trackUser(null);
  if (screen === 'main') {
    const user = SessionStore.getItem<UserData>(SessionStore.USER);
    Analytics.trackUser(user ? `${user.login}@${user.sistema}` : null);
  }
  const view = SCREEN_VIEWS[screen];
  if (view) Analytics.trackScreen(view);
}

/**
 * The session shell: restores the last session at start, starts push set-up and the remote
 * settings, carries out login and logout, and alone decides which screen stands first.
 */
export function App({ setRemoteConfig: copyRemoteLists }: AppProps) {
  const [session, setSession] = useState<boolean | null>(null);
  const [firstUse, setFirstUse] = useState(false);
  const [isMustChangeTemporaryPassword, setMustChange] = useState(false);
  const [loggingOut, setLoggingOut] = useState(false);
  // The logged-out area's theme at start, so that the login follows the busy screen directly.
  const [loginTheme, setLoginTheme] = useState<AppTheme | undefined>(undefined);
  const started = useRef(false);
  const loginRunning = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // A switch-off that an offline logout kept goes out before anything else reaches the back end.
    const switchOff = PushSwitchOff.send();
    void initMessagingSetup();
    const remote = startRemoteSettings(copyRemoteLists);
    void switchOff
      .then(() => restoreSession(remote.defaultsReady))
      .then(async ({ session: restored, isTempPassword }) => {
        // A restored session opens onto its screens once their code is in, with no second busy screen.
        if (restored) await preloadSessionScreens();
        else setLoginTheme(await preloadLoginTheme());
        // A temporary password left unchanged at the last start must still be changed first.
        setMustChange(restored && isTempPassword);
        setSession(restored);
      });
  }, [copyRemoteLists]);

  // ...and also whenever the device comes back online.
  useEffect(() => PushSwitchOff.watch(), []);

  const handleLogin = useCallback(async (isTemporaryPassword = false) => {
    if (loginRunning.current) return;
    loginRunning.current = true;
    // The session's screens load while the login finishes; the login stays busy till they are in.
    const screensReady = preloadSessionScreens();
    try {
      try {
        await Setup.registerPush(true);
      } catch (error) {
        CrashReports.recordError(error);
      }
      await screensReady;
      if (isTemporaryPassword === true) {
        setMustChange(true);
        setSession(true);
        return;
      }
      let flag: string | null | undefined;
      try {
        flag = await Storage.read(Storage.USER_FIRST_NEW);
      } catch {
        flag = undefined;
      }
      if (flag === 'NO') {
        setFirstUse(false);
      } else {
        Storage.write(Storage.USER_FIRST_NEW, 'NO').catch((error: unknown) =>
          CrashReports.recordError(error),
        );
        setFirstUse(true);
      }
      setSession(true);
    } finally {
      loginRunning.current = false;
    }
  }, []);

  const handleLogout = useCallback(() => {
    // After a logout the logged-out area loads the theme that then holds.
    setLoginTheme(undefined);
    setMustChange(false);
    setSession(null);
    setLoggingOut(true);
  }, []);

  // The logout steps run once the busy screen is drawn.
  useEffect(() => {
    if (!loggingOut) return;
    let current = true;
    void performLogout().then(() => {
      if (!current) return;
      setLoggingOut(false);
      setSession(false);
    });
    return () => {
      current = false;
    };
  }, [loggingOut]);

  const handleFinishTutorial = useCallback(() => setFirstUse(false), []);

  const screen = chooseFirstScreen({ session, firstUse, isMustChangeTemporaryPassword });
  useEffect(() => trackFirstScreen(screen), [screen]);

  switch (screen) {
    case 'loading':
      return <Loading />;
    case 'login':
      return BuildSettings.isNewLayout() ? (
        <UnauthenticatedNavigator onLogin={handleLogin} theme={loginTheme} />
      ) : (
        <UnauthenticatedPage onLogin={handleLogin} />
      );
    case 'temporaryPassword':
      return <ChangeTemporaryPassword onLogout={handleLogout} />;
    case 'slides':
      return <FirstUseSlider onFinishTutorial={handleFinishTutorial} />;
    default:
      return BuildSettings.isNewLayout() ? (
        <Routes onLogout={handleLogout} />
      ) : (
        <AppHome onLogout={handleLogout} />
      );
  }
}

/** `App` bound to the store's `setRemoteConfig`. */
export default connect(null, { setRemoteConfig })(App);
