import { AccessibilityInfo } from 'react-native';

import { motionOverride } from './motionState';

// The phone answers asynchronously: asked once as the module loads and followed, so the start
// can usually decide without waiting.
let known: boolean | undefined;
try {
  AccessibilityInfo.isReduceMotionEnabled()
    .then((reduce) => {
      known = reduce === true;
    })
    .catch(() => undefined);
  AccessibilityInfo.addEventListener('reduceMotionChanged', (reduce) => {
    known = reduce === true;
  });
} catch {
  known = undefined;
}

/** Whether the phone is set to remove animations. */
export async function isReduceMotionEnabled(): Promise<boolean> {
  if (motionOverride.reduce !== null) return motionOverride.reduce;
  try {
    known = (await AccessibilityInfo.isReduceMotionEnabled()) === true;
    return known;
  } catch {
    return false;
  }
}

/** The last answer the phone gave; undefined before its first. */
export function reduceMotionNow(): boolean | undefined {
  return motionOverride.reduce ?? known;
}
