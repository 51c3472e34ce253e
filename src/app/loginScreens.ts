// The screens the session shell mounts around the main navigation, one line each.
import { BuildSettings } from '@/config/BuildSettings';
import type { AppTheme } from '@/theme/themeFormatter';
import { loadLoginTheme } from '@/view/Login';
import { AppHome } from './classicScreens';
import { ChangeTemporaryPassword, FirstUseSlider, Routes } from './modernScreens';

// The busy screen on the login background, under the name each generation's shell calls it.
export { LoadingView, LoadingView as Loading } from '@/kit/LoadingView';
export { UnauthenticatedNavigator } from '@/view/Login';
export { ChangeTemporaryPassword, FirstUseSlider } from './modernScreens';
// The classic generation's login area and main navigation, loaded only by a classic build.
export { UnauthenticatedPage, AppHome } from './classicScreens';

/** Loads what a session opens onto (one chunk), so that it is drawn as soon as the session is in. */
export function preloadSessionScreens(): Promise<void> {
  const main = BuildSettings.isNewLayout() ? Routes : AppHome;
  return Promise.all([main, ChangeTemporaryPassword, FirstUseSlider].map((screen) => screen.preload())).then(
    () => undefined,
  );
}

/** The new generation's logged-out theme, loaded before its area is shown (none in a classic build). */
export function preloadLoginTheme(): Promise<AppTheme | undefined> {
  return BuildSettings.isNewLayout() ? loadLoginTheme() : Promise.resolve(undefined);
}
