/*
 * Draws a fixed picture centred on the coordinate it is given. The label sits on the marker and
 * the picture is hidden from screen readers, so the position is not read out twice.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { CENTER_ANCHOR, Marker, type LatLng } from '@/platform/map';
import { t } from '@/i18n';

const userLocation = require('../images/user_location.png');

/** The user's own position. */
export function UserLocationMarker({ coordinate }: { coordinate: LatLng }) {
  return (
    <Marker
      identifier="user-location"
      coordinate={coordinate}
      anchor={CENTER_ANCHOR}
      accessibilityLabel={t('yourLocation')}
    >
      <Image
        source={userLocation}
        style={styles.picture}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
    </Marker>
  );
}

const styles = StyleSheet.create({ picture: { width: 40, height: 40 } });

export default UserLocationMarker;
