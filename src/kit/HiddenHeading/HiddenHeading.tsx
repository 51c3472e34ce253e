import React from 'react';
import { StyleSheet, Text } from 'react-native';

/** A screen's title for screen readers and the page title, where the screen draws none (a logo stands in). */
export function HiddenHeading({ children }: { children: string }) {
  return (
    <Text role="heading" aria-level={1} style={styles.hidden}>
      {children}
    </Text>
  );
}

// Kept in the layout at one point, so the browser still reads and focuses it.
const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    top: 0,
    left: 0,
    color: 'transparent',
  },
});

export default HiddenHeading;
