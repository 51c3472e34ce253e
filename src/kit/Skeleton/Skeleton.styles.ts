/*
 * Sets the loading placeholder's colours and layers; the placeholder's hidden overflow cuts off
 * whatever the shimmer draws beyond its edges.
 */
import { StyleSheet } from 'react-native';

export const SKELETON_BASE_COLOR = '#E4E7EB';
export const SKELETON_HIGHLIGHT_COLOR = '#F4F6F8';

export const skeletonStyles = StyleSheet.create({
  placeholder: {
    height: 20,
    overflow: 'hidden',
    backgroundColor: SKELETON_BASE_COLOR,
  },
  shimmer: {
    ...StyleSheet.absoluteFill,
  },
  gradient: {
    flex: 1,
  },
});

export default skeletonStyles;
