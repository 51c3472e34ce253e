import { motionOverride } from './motionState';

/** Test controls. */
export const motionTest = {
  /** The user asks for reduced motion (true) or not (false); null hands back to the platform. */
  setReduceMotion(reduce: boolean | null): void {
    motionOverride.reduce = reduce;
  },
};

export function resetMotionForTests(): void {
  motionOverride.reduce = null;
}
