import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreenService } from './types';

// The native splash stays up until the app says it is ready.
void ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);
let hidden = false;

/** The platform's native splash screen, shown from launch until the app hides it. */
export const SplashScreen: SplashScreenService = {
  async hideAsync() {
    hidden = true;
    await ExpoSplashScreen.hideAsync();
  },
  isHidden: () => hidden,
};
