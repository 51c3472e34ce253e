import React from 'react';
import { Image } from 'react-native';

import { customMarkerSourceFromObjectType } from '@/utils/customMarkerSourceFromObjectType';
import { vehicleMarkerStyles as styles } from './ObjectMarker.styles';

export interface VehicleMarkerProps {
  marker: { icone?: string | number | null };
}

/** The vehicle seen from above for its icon id (the car for ids without a picture), turned nose down. */
export function VehicleMarker({ marker }: VehicleMarkerProps) {
  return (
    <Image
      source={customMarkerSourceFromObjectType(marker.icone)}
      style={styles.picture}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}

export default VehicleMarker;
