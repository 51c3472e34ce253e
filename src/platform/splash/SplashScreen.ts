import { splashSeam, splashState } from './splashState';
import type { SplashScreenService } from './types';

/** The platform's native splash screen, shown from launch until the app hides it. */
export const SplashScreen: SplashScreenService = {
  async hideAsync() {
    splashSeam.pass('hide');
    splashState.hidden = true;
  },
  isHidden: () => splashState.hidden,
};
