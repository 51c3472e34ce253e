import type { StyleProp, ViewStyle } from 'react-native';

import type { KitIconName } from './kitIconPaths';

export interface KitIconProps {
  name: KitIconName;
  size?: number;
  /** Width when it differs from the height. */
  width?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
