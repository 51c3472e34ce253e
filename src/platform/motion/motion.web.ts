import { motionOverride } from './motionState';

function reduceFromMedia(): boolean {
  const media =
    typeof window !== 'undefined' && typeof window.matchMedia === 'function'
      ? window.matchMedia('(prefers-reduced-motion: reduce)')
      : null;
  return media?.matches === true;
}

/** Whether the browser reports prefers-reduced-motion: reduce. */
export function isReduceMotionEnabled(): Promise<boolean> {
  return Promise.resolve(reduceMotionNow());
}

/** The browser always knows at once. */
export function reduceMotionNow(): boolean {
  return motionOverride.reduce ?? reduceFromMedia();
}
