/*
 * Lays out the empty-list notice: a centred column with an 80-point disc that leaves 20 points
 * around its 40-point picture, and a title held to 200 points so that long text wraps instead of
 * stretching.
 */
import { StyleSheet } from 'react-native';

export const emptyStateStyles = StyleSheet.create({
  container: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: 80,
    height: 80,
    borderRadius: 50,
    backgroundColor: '#EDF0F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: 40,
    height: 40,
  },
  title: {
    marginTop: 18,
    width: 200,
    fontFamily: 'Noto Sans',
    fontWeight: '700',
    textAlign: 'center',
    color: '#121212',
  },
});

export default emptyStateStyles;
