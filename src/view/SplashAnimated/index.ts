export { SplashAnimated, StartAnimationError, SPLASH_WATCHDOG_GRACE_MS, default } from './SplashAnimated';
export { splashAnimation } from './splashAnimation';
