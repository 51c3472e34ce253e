/** The user's motion setting: phones' "remove animations", the browser's prefers-reduced-motion. */
export interface MotionPreference {
  /** Whether the user asked for less motion; false when the platform cannot say. */
  isReduceMotionEnabled(): Promise<boolean>;
  /** The answer known now, without waiting; undefined while the platform has not said yet. */
  reduceMotionNow(): boolean | undefined;
}
