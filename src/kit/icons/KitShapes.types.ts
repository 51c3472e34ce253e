import type { StyleProp, ViewStyle } from 'react-native';

/** One shape of a picture on a 24 x 24 grid: filled, or drawn as a 2-wide line. */
export interface IconShape {
  d: string;
  stroke?: boolean;
  /** Holes cut by inner outlines. */
  evenOdd?: boolean;
}

export interface KitShapesProps {
  shapes: readonly IconShape[];
  color: string;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
