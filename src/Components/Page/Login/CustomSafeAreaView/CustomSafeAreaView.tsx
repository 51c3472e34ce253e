import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BuildSettings } from '@/config/BuildSettings';

export interface CustomSafeAreaViewProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A safe-area view, unless the build draws its login edge to edge (then its style is not applied). */
export function CustomSafeAreaView({ style, children }: CustomSafeAreaViewProps) {
  if (BuildSettings.isSet('REMOVE_SAFE_AREA_VIEW')) return <>{children}</>;
  return <SafeAreaView style={style}>{children}</SafeAreaView>;
}

export default CustomSafeAreaView;
