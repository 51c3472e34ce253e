import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

/** Largest ring of the refresh button's pulse. */
export const arcDiameter = 100;
/** Starting ring of the refresh button's pulse. */
export const arcInitialSize = 40;

/** The round refresh button of the map screens. */
export const heroRefreshStyles = StyleSheet.create({
  roundButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.blank,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  refreshImg: {
    height: 18,
    width: 18,
    resizeMode: 'contain',
  },
  whiteArc: {
    position: 'absolute',
    top: 2,
    left: 2,
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Colors.blank,
  },
  containUpdates: {
    backgroundColor: Colors.green,
    shadowColor: Colors.green,
    shadowOpacity: 0.8,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 0 },
  },
  containUpdatesImage: {
    tintColor: Colors.blank,
  },
});

export default heroRefreshStyles;
