import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CENTER_ANCHOR, Marker, type LatLng } from '@/platform/map';

export const POINT_BORDER = 'rgb(21, 51, 89)';
export const POINT_SPECIAL = 'rgb(93, 203, 200)';
export const POINT_PLAIN = '#999';

export interface PointProps {
  coordinate: LatLng;
  /** Cyan for a selected entry's path, grey for the day's. */
  lineSpecial?: boolean;
  identifier?: string;
  accessibilityLabel?: string;
}

/** One end of a path: a round dot with a dark border. */
export function Point({ coordinate, lineSpecial = true, identifier, accessibilityLabel }: PointProps) {
  return (
    <Marker
      coordinate={coordinate}
      anchor={CENTER_ANCHOR}
      identifier={identifier}
      accessibilityLabel={accessibilityLabel}
    >
      <View
        style={[styles.dot, { backgroundColor: lineSpecial ? POINT_SPECIAL : POINT_PLAIN }]}
        testID={identifier ? `${identifier}-dot` : undefined}
      />
    </Marker>
  );
}

const styles = StyleSheet.create({
  dot: { width: 20, height: 20, borderRadius: 10, borderWidth: 5, borderColor: POINT_BORDER },
});

export default Point;
