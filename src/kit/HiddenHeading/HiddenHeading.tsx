import React from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A screen's title for screen readers and the page title, where the screen draws none (a logo stands in).
 * Named, not written, so it never doubles a text the screen shows.
 */
export function HiddenHeading({ children }: { children: string }) {
  return <View role="heading" aria-level={1} aria-label={children} style={styles.hidden} />;
}

// Kept in the layout at one point, so the browser still reads and focuses it.
const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, top: 0, left: 0 },
});

export default HiddenHeading;
