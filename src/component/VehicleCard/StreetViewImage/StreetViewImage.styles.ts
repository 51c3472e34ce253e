/*
 * Sizes the street-view band; its fixed height keeps the card from jumping when a picture replaces
 * the placeholder.
 */
import { StyleSheet } from 'react-native';

export const STREET_VIEW_BAND_HEIGHT = 150;

export const streetViewImageStyles = StyleSheet.create({
  band: {
    width: '100%',
    height: STREET_VIEW_BAND_HEIGHT,
    backgroundColor: '#E4E7EB',
    overflow: 'hidden',
  },
  picture: {
    width: '100%',
    height: '100%',
  },
});

export default streetViewImageStyles;
