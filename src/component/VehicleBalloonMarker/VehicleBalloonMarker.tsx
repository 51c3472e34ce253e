import React, { memo } from 'react';
import { Image, Text, View } from 'react-native';

import { customIconSourceFromObjectType } from '@/utils/customIconSourceFromObjectType';
import type { IgnitionGroup } from '@/types/VehicleEntry';
import { COLORS_BY_IGNITION } from './colorsByIgnition';
import { vehicleBalloonMarkerStyles as styles } from './VehicleBalloonMarker.styles';

export interface VehicleBalloonMarkerProps {
  plate?: string | null;
  nickname?: string | null;
  ignition: IgnitionGroup;
  /** The vehicle-type icon id. */
  icon?: number | string | null;
}

/** The titles of a balloon: plate over nickname when both exist, else one title. */
export function balloonTitles(
  plate?: string | null,
  nickname?: string | null,
): { title: string; subtitle?: string } {
  if (plate && nickname) return { title: plate, subtitle: nickname };
  // An empty plate still counts as a plate here.
  return { title: plate ?? nickname ?? '' };
}

function VehicleBalloonMarkerView({ plate, nickname, ignition, icon }: VehicleBalloonMarkerProps) {
  const colors = COLORS_BY_IGNITION[ignition] ?? COLORS_BY_IGNITION.noIgnition;
  const { title, subtitle } = balloonTitles(plate, nickname);
  return (
    <View style={styles.container} testID="vehicle-balloon-marker">
      <View style={[styles.pill, { backgroundColor: colors.background }]} testID="vehicle-balloon-pill">
        <View
          style={[styles.iconBox, { backgroundColor: colors.iconBackground, borderColor: colors.iconBorder }]}
        >
          <Image
            source={customIconSourceFromObjectType(icon)}
            style={[styles.icon, { tintColor: colors.background }]}
          />
        </View>
        <View style={styles.titles}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          {subtitle ? (
            <Text style={styles.subtitle} numberOfLines={1}>
              {subtitle}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={[styles.tip, { borderTopColor: colors.background }]} />
    </View>
  );
}

/** A vehicle's balloon on the new maps: its icon and names on its ignition colour, with a tip at its place. */
export const VehicleBalloonMarker = memo(VehicleBalloonMarkerView);

export default VehicleBalloonMarker;
