import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1 },
});

/** A view that fills the space it is given. */
export function Container({ style, ...props }: ViewProps) {
  return React.createElement(View, { ...props, style: [styles.container, style] });
}
