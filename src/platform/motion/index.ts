export { isReduceMotionEnabled, reduceMotionNow } from './motion';
export type { MotionPreference } from './types';
