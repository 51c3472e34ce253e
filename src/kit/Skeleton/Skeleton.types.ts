import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SkeletonProps {
  /** False: the shimmer; true: the children. */
  visible: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** One sweep of the highlight across a placeholder. */
export const SHIMMER_MS = 1200;
