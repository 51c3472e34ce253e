import type { StyleProp, ViewStyle } from 'react-native';

import type { KitIconName } from './kitIconPaths';

interface KitIconLook {
  size?: number;
  /** Width when it differs from the height. */
  width?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One of the kit's named pictures, or a 24 x 24 outline of the caller's own. */
export type KitIconProps = KitIconLook &
  ({ name: KitIconName; path?: undefined } | { path: string; name?: undefined });
