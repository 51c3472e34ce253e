/*
 * Draws the picture chosen for an icon id in a 32 by 52 box, turned half round, and hides it from
 * screen readers because the marker around it carries the label.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { customMarkerSourceFromObjectType } from '@/utils/customMarkerSourceFromObjectType';

/** The vehicle seen from above, nose up. */
export function VehiclePicture({ icone }: { icone: string }) {
  return (
    <Image
      source={customMarkerSourceFromObjectType(icone)}
      style={styles.picture}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: 32, height: 52, resizeMode: 'contain', transform: [{ rotate: '180deg' }] },
});
