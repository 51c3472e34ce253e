/*
 * Holds the profile screen's styles. The platform and the screen height are read once, when the
 * module loads: the height caps the map at 180 less than itself and yields the three spots that
 * the street view, export and share buttons take in that order.
 */
import { StyleSheet } from 'react-native';

import { getDeviceOS } from '@/platform/device';
import { Colors, getCurrentHeight } from '@/theme';
import { rightButtonSpots } from './rightButtonSpots';

const closeTop = getDeviceOS() === 'ios' ? 60 : 16;
const [streetViewSpot, exportSpot, shareSpot] = rightButtonSpots(getCurrentHeight(), 3);

export const vehicleProfileStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.blank,
  },
  mapArea: {
    flex: 1,
    maxHeight: getCurrentHeight() - 180,
  },
  closeButton: {
    position: 'absolute',
    top: closeTop,
    left: 16,
  },
  rightButton: {
    position: 'absolute',
  },
  streetViewButton: streetViewSpot,
  exportButton: exportSpot,
  shareButton: shareSpot,
  refreshButton: {
    position: 'absolute',
    right: 10,
    top: 100,
  },
  block: {
    paddingHorizontal: 16,
    paddingTop: 12,
  },
});
