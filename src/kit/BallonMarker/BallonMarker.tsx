import React from 'react';
import { Image, Text, View } from 'react-native';

import { customIconSourceFromObjectType } from '@/utils/customIconSourceFromObjectType';
import { getVehicleIgnitionStatusDetails, READABLE_IGNITION_BACKGROUND } from '@/utils/ignition';
import { DEFAULT_LEGACY_MARKER, type LegacyMarker } from './LegacyMarker';
import { ballonMarkerStyles as styles } from './BallonMarker.styles';

export interface BallonMarkerProps {
  marker?: Partial<LegacyMarker>;
}

/** A vehicle's balloon on the classic maps: its icon and plate on its ignition colour, with a tip. */
export function BallonMarker({ marker = DEFAULT_LEGACY_MARKER }: BallonMarkerProps) {
  const { status_online, icone, placa } = { ...DEFAULT_LEGACY_MARKER, ...marker };
  const { label, color } = getVehicleIgnitionStatusDetails(status_online);
  // The plate is small white text: it sits on the readable shade of the ignition colour.
  const backgroundColor = READABLE_IGNITION_BACKGROUND[label];
  return (
    <View style={styles.container} testID="ballon-marker">
      <View style={[styles.pill, { backgroundColor }]} testID="ballon-marker-pill">
        <Image source={customIconSourceFromObjectType(icone)} style={[styles.icon, { tintColor: color }]} />
        <Text style={[styles.text, { color }]}>{`  ${placa ?? ''}`}</Text>
      </View>
      <View style={[styles.tip, { borderTopColor: backgroundColor }]} />
    </View>
  );
}

export default BallonMarker;
