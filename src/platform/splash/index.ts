export { SplashScreen } from './SplashScreen';
export { AnimationPlayer } from './AnimationPlayer';
export type { AnimationPlayerHandle, AnimationPlayerProps } from './AnimationPlayer';
export { documentDurationMs } from './animationDuration';
export type { SplashScreenService } from './types';
