interface SplashState {
  hidden: boolean;
  hideCalls: number;
  failPlay: boolean;
  durationMs: number | null;
  plays: number;
}

const fresh = (): SplashState => ({
  hidden: false,
  hideCalls: 0,
  failPlay: false,
  durationMs: null,
  plays: 0,
});
export const splashState = fresh();

export function resetSplashState(): void {
  Object.assign(splashState, fresh());
}
