import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

// The browser build runs no gesture of the gesture library (the navigators use their own stand-ins
// there), so its root is a plain full-size view: importing the library would bring ~50 KiB gzipped
// of code that never runs.
const styles = StyleSheet.create({ root: { flex: 1 } });

export function GestureRoot({ style, ...rest }: ViewProps) {
  return <View style={style ?? styles.root} {...rest} />;
}
