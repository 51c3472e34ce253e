export { SplashScreen, splashTest, resetSplashForTests } from './SplashScreen';
export { AnimationPlayer } from './AnimationPlayer';
export type { AnimationPlayerHandle, AnimationPlayerProps } from './AnimationPlayer';
export { documentDurationMs } from './animationDuration';
