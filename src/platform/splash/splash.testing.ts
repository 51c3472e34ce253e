import { freshSplashState, splashSeam, splashState } from './splashState';

let hideCalls = 0;
let plays = 0;
splashSeam.attach((event) => {
  if (event === 'hide') hideCalls += 1;
  else plays += 1;
});

/** Test controls of the splash screen and the animation player. */
export const splashTest = {
  hideCalls: (): number => hideCalls,
  /** The animation player cannot play its document while this is on. */
  setFailToPlay(fail: boolean): void {
    splashState.failPlay = fail;
  },
  /** Plays last this long instead of the document's own length; null gives it back. */
  setDurationMs(ms: number | null): void {
    splashState.durationMs = ms;
  },
  playCount: (): number => plays,
};

export function resetSplashForTests(): void {
  Object.assign(splashState, freshSplashState());
  hideCalls = 0;
  plays = 0;
}
