/*
 * Styles the top bar: a padded row of left button, titles and help button, with a full-width
 * offline strip beneath. The bar's own background is missing here because the component adds it
 * from the current theme.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

export const HEADER_PICTURE_TINT = '#1B1C1D';
/**
 * Read from the static palette when the module loads, so it does not follow a change of theme.
 */
export const OFFLINE_STRIP_COLOR = Colors.transparentBlack.primary;

/**
 * The titles' flex of 1 takes the row's spare width, which pushes the help button to the far edge.
 */
export const headerStyles = StyleSheet.create({
  bar: {
    width: '100%',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  backButton: {
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    padding: 5,
    marginRight: 16,
  },
  menuButton: {
    marginRight: 16,
  },
  titles: {
    flex: 1,
  },
  title: {
    color: '#FFFFFF',
    fontWeight: '400',
    fontSize: 22,
  },
  subTitle: {
    color: '#FFFFFF',
    fontSize: 12,
  },
  helpButton: {
    marginLeft: 16,
  },
  offline: {
    width: '100%',
    padding: 8,
    alignItems: 'center',
  },
  offlineText: {
    color: '#FFFFFF',
    textAlign: 'center',
  },
});

export default headerStyles;
