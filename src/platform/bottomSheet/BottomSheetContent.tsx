import React from 'react';
import {
  FlatList,
  ScrollView,
  View,
  type FlatListProps,
  type ScrollViewProps,
  type ViewProps,
} from 'react-native';

import { bottomSheetStyles as styles } from './BottomSheet.styles';

/** Plain content of a sheet, filling it. */
export function BottomSheetView({ style, ...props }: ViewProps) {
  return <View style={[styles.fill, style]} {...props} />;
}

/** Scrolling content of a sheet. */
export function BottomSheetScrollView({ style, ...props }: ScrollViewProps) {
  return <ScrollView style={[styles.fill, style]} keyboardShouldPersistTaps="handled" {...props} />;
}

/** A list inside a sheet. */
export function BottomSheetFlatList<T>({ style, ...props }: FlatListProps<T>) {
  return <FlatList<T> style={[styles.fill, style]} keyboardShouldPersistTaps="handled" {...props} />;
}
