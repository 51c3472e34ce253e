/*
 * Draws one balloon marker per ignition state in a column, from fixed markers built once when the
 * module loads.
 */
import React from 'react';
import { View } from 'react-native';

import { ICON_ID_CAR } from '@/utils/customIconSourceFromObjectType';
import { BallonMarker, type LegacyMarker } from '@/kit/BallonMarker';
import { markerTypesForHelpStyles as styles } from './MarkerTypesForHelp.styles';

/**
 * Every sample shares the id '1', so the list below keys on status_online; two samples with the
 * same status would collide as React keys.
 */
const sample = (status_online: number): LegacyMarker => ({
  status_online,
  id: '1',
  latitude: 1,
  longitude: 1,
  placa: '',
  icone: ICON_ID_CAR,
});

// Ignition on, off and no information.
const SAMPLES = [sample(1), sample(0), sample(-1)];

/** The three ignition states as balloons, for the help pages. */
export function MarkerTypesForHelp() {
  return (
    <View style={styles.column} testID="marker-types-for-help">
      {SAMPLES.map((marker) => (
        <View key={marker.status_online} style={styles.sample}>
          <BallonMarker marker={marker} />
        </View>
      ))}
    </View>
  );
}

export default MarkerTypesForHelp;
