/*
 * Turns a cluster feature into a pressable marker whose full count picks the diameter and whose
 * abbreviated count is the label. The centred anchor keeps the disc on its point whatever its
 * size. A press hands the whole feature back to the caller.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { CENTER_ANCHOR } from '../anchor';
import { Marker } from '../Marker';
import { mapStyles as styles } from '../map.styles';
import { featureCoordinate, type IndexFeature } from './clusterIndex';
import type { ClusterPressFeature } from './types';

/**
 * Thresholds run from the largest down, so the first match wins: a count of 30 fails 100 and 50,
 * passes 25 and gives 52. Counts below 10 give 40.
 */
export function clusterDiameter(count: number): number {
  if (count >= 100) return 64;
  if (count >= 50) return 58;
  if (count >= 25) return 52;
  if (count >= 10) return 46;
  return 40;
}

export interface ClusterBubbleProps {
  feature: IndexFeature;
  color: string;
  textColor: string;
  fontFamily?: string;
  accessibilityLabel?: string;
  onPress: (feature: IndexFeature) => void;
}

/** A cluster drawn as a disc with a halo and its count, sized by the count. */
export function ClusterBubble({
  feature,
  color,
  textColor,
  fontFamily,
  accessibilityLabel,
  onPress,
}: ClusterBubbleProps) {
  // The cast is unchecked, so callers must pass a cluster, not a single point; the cluster layer
  // sorts single points out first.
  const props = feature.properties as unknown as ClusterPressFeature['properties'];
  // Both discs scale from this: a size of 40 gives a core 29.6 wide with a corner radius of 14.8,
  // half its width, which keeps it round.
  const size = clusterDiameter(props.point_count);
  return (
    <Marker
      coordinate={featureCoordinate(feature)}
      anchor={CENTER_ANCHOR}
      identifier={`cluster-${feature.id}`}
      testID={`map-cluster-${feature.id}`}
      accessibilityLabel={accessibilityLabel}
      onPress={() => onPress(feature)}
      zIndex={3}
    >
      <View style={[styles.cluster, { width: size, height: size }]}>
        <View
          style={[
            styles.clusterHalo,
            { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
          ]}
        />
        <View
          style={[
            styles.clusterCore,
            { width: size * 0.74, height: size * 0.74, borderRadius: size * 0.37, backgroundColor: color },
          ]}
        >
          <Text style={[styles.clusterLabel, { color: textColor }, fontFamily ? { fontFamily } : null]}>
            {String(props.point_count_abbreviated)}
          </Text>
        </View>
      </View>
    </Marker>
  );
}

export default ClusterBubble;
