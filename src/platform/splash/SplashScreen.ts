import { resetSplashState, splashState } from './splashState';

/** The platform's native splash screen, shown from launch until the app hides it. */
export const SplashScreen = {
  async hideAsync(): Promise<void> {
    splashState.hideCalls += 1;
    splashState.hidden = true;
  },
  isHidden: (): boolean => splashState.hidden,
};

/** Test controls of the splash screen and the animation player. */
export const splashTest = {
  hideCalls: (): number => splashState.hideCalls,
  /** The animation player cannot play its document while this is on. */
  setFailToPlay(fail: boolean): void {
    splashState.failPlay = fail;
  },
  /** Plays last this long instead of the document's own length; null gives it back. */
  setDurationMs(ms: number | null): void {
    splashState.durationMs = ms;
  },
  playCount: (): number => splashState.plays,
};

export function resetSplashForTests(): void {
  resetSplashState();
}
