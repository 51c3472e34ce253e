/*
 * Lays out a sheet pinned to the bottom edge of a container that fills its parent, with a handle,
 * clipped content and a dimming backdrop.
 */
import { StyleSheet } from 'react-native';

/**
 * `handleArea` takes its height from here, so code that needs the same number can import it
 * instead of repeating it.
 */
export const HANDLE_HEIGHT = 24;

export const bottomSheetStyles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: 10 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 12,
    overflow: 'hidden',
  },
  handleArea: { height: HANDLE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  handleIndicator: { width: 40, height: 4, borderRadius: 2, backgroundColor: '#C4C4C4' },
  content: { overflow: 'hidden' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  fill: { flex: 1 },
});

export default bottomSheetStyles;
